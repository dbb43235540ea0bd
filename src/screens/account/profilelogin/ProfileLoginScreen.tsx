// The sign-in scene until its own screen arrives: it shows which page sent the user
// here and hosts the part a test page may bring to sign a known account in.
import { useEffect } from 'react';
import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { HeaderComponent } from '../../../components/HeaderComponent';
import { LoaderComponent } from '../../../components/LoaderComponent';
import { colBlack_300, ftRegular } from '../../../components/mainStyle';
import { PlaceholderScreen } from '../../../components/PlaceholderScreen';
import { translate } from '../../../core/translate';
import { HardwareBack } from '../../../platform/hardwareBack';
import type { ProfileLoginOperations } from './ProfileLoginContainer';
import type { ProfileLoginState } from './ProfileLoginLogic';
import { GetProfileLoginTestPart } from './ProfileLoginTestPart';

type Operations = {
  [K in keyof typeof ProfileLoginOperations]: (
    ...args: Parameters<(typeof ProfileLoginOperations)[K]>
  ) => unknown;
};

export type ProfileLoginScreenProps = ProfileLoginState & Operations;

export default function ProfileLoginScreen(props: ProfileLoginScreenProps): ReactElement {
  const { profileLoginScreenGoBack, profileLoginScreenRoute, profileData, err } = props;
  const testPart = GetProfileLoginTestPart();

  useEffect(() => {
    const subscription = HardwareBack.addEventListener('hardwareBackPress', () => {
      profileLoginScreenGoBack();
      return true;
    });
    return () => subscription.remove();
  }, [profileLoginScreenGoBack]);

  // A held profile sends the user on, as the real screen does.
  useEffect(() => {
    if (profileData && err === null) profileLoginScreenRoute();
  }, [profileData, err, profileLoginScreenRoute]);

  return (
    <View style={styles.page}>
      <HeaderComponent
        title={translate('login')}
        backClick={() => profileLoginScreenGoBack()}
        err={props.err}
        errSeverity={props.errSeverity}
        closeModal={() => props.profileLoginScreenRequestReset()}
      />
      <PlaceholderScreen scene="profilelogin" title="Sign in">
        <Text
          style={styles.detail}
        >{`prePage: ${props.prePage === '' ? '-' : props.prePage}`}</Text>
        {testPart?.({ onSignIn: (form) => props.profileLoginScreenSubmit(form) })}
      </PlaceholderScreen>
      <LoaderComponent loading={props.loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  detail: { fontFamily: ftRegular, fontSize: 14, color: colBlack_300 },
});
