// The greeting: the signed-in user's first name, or "Guest".
import { memo } from 'react';
import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colBlack_300, mainStyle } from '@components/baseStyle';
import { translate } from '@core/translate';
import type { ProfileData } from '@services/records';
import { TextField } from './homeView';

/**
 * Holds the user's record while signed in; null draws the guest greeting.
 */
interface ProfileDetailsProps {
  profileData: ProfileData | null;
}

function ProfileDetails({ profileData }: ProfileDetailsProps): ReactElement {
  // The type allows only null, but undefined is tested too, so a profile that was never set also
  // reads as a guest.
  const signedIn = profileData !== null && profileData !== undefined;
  // The guest greeting is a fixed text; the signed-in one is translated.
  const hello = signedIn ? `${translate('hello')},` : 'Hello,';
  // A record without a FirstName gives an empty text here, not "Guest": the heading then shows the
  // translated hello and its comma alone.
  const name = signedIn ? TextField(profileData, 'FirstName') : 'Guest';
  return (
    <View style={styles.wrap}>
      <Text style={mainStyle.head} role="heading" aria-level={2}>
        <Text style={styles.hello}>{hello}</Text> {name}
      </Text>
      <Text style={[mainStyle.subHead, styles.sub]}>{translate('hello_sub_title')}</Text>
    </View>
  );
}

/**
 * With memo, the greeting is drawn again only when profileData is another object.
 */
export const ProfileDetailsComponent = memo(ProfileDetails);

const styles = StyleSheet.create({
  wrap: { flex: 1 },
  hello: { fontWeight: '400' },
  sub: { color: colBlack_300 },
});
