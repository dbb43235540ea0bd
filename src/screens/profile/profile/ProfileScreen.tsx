// The profile hub: for a member the details, the loyalty card with its QR code and
// points, the customer centre, the settings and "Log Out"; for a guest the customer
// centre and "Login".
import { useCallback, useEffect, useState } from 'react';
import type { ReactElement } from 'react';
import { Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { chevronForwardOutline } from 'ionicons/icons';
import { Actions } from '@core/navigation';
import { useSceneBackHandler } from '@components/sceneFocus';
import { HeaderComponent } from '@components/HeaderComponent';
import { Icon } from '@components/Icon';
import { LoaderComponent } from '@components/LoaderComponent';
import { ModalMessageComponent } from '@components/ModalMessageComponent';
import { ModalMessageTypes } from '@components/modalMessage';
import { Button } from '@components/kit';
import { ListFailedComponent } from '@components/ListFailedComponent';
import { IsContentFailedShown } from '@components/contentFailed';
import {
  colBlack,
  colBlack_100,
  colBlack_300,
  colWht,
  ftRegular,
  mainStyle,
} from '@components/mainStyle';
import { AppConfig } from '@core/config';
import { translate } from '@core/translate';
import { CardQRCodeSheetComponent } from './CardQRCodeSheetComponent';
import { ProfileDetailsComponent } from './ProfileDetailsComponent';
import type { SceneOperations } from '@app/connectScene';
import type { ProfileOperations } from './ProfileContainer';
import { ProfileLoyaltyDetailsComponent } from './ProfileLoyaltyDetailsComponent';
import { RefreshButtonComponent } from '../shared/RefreshButtonComponent';
import type { ProfileState } from './ProfileLogic';
import { MemberOf } from '../shared/loyaltyModel';

/**
 * State fields and operations arrive together as props, so a test can pass plain values and spies
 * without a store.
 */
export type ProfileScreenProps = ProfileState & SceneOperations<typeof ProfileOperations>;

/**
 * The title is both the visible text and the accessible name. The press event is dropped, so a
 * handler is called without arguments.
 */
function RowComponent({ title, onPress }: { title: string; onPress: () => void }): ReactElement {
  return (
    <Pressable role="button" aria-label={title} onPress={() => onPress()} style={styles.row}>
      <Text style={styles.rowText}>{title}</Text>
      <Icon icon={chevronForwardOutline} size={20} color={colBlack_300} />
    </Pressable>
  );
}

/**
 * A null profileData is what makes the visitor a guest: it removes the details and the settings
 * row and turns "Log Out" into "Login". The loyalty part is rendered in both cases and receives
 * the null, so it has to cope with a guest itself.
 */
export default function ProfileScreen(props: ProfileScreenProps): ReactElement {
  // These are taken out of props so that the effect below can depend on the function alone; the
  // props object is a new one at each render.
  const { profileData, initProfileScreenComponent, profileScreenSignOut } = props;
  // Names the question on show. "Log Out" only sets PROFILE_SIGNOUT here; the sign-out itself is
  // started from the OK button of the dialog.
  const [msgType, setMsgType] = useState<string>(ModalMessageTypes.HIDE_MESSAGE);
  // Set by the loyalty card and cleared by closeQr. It is kept apart from msgType, so the sheet
  // and the dialog open and close independently.
  const [qrShown, setQrShown] = useState(false);

  // Runs after the first render and again whenever the function changes identity. The caller must
  // therefore pass a stable function, or the initial load would start again on each render.
  useEffect(() => {
    initProfileScreenComponent();
  }, [initProfileScreenComponent]);

  // Does the same as the back arrow of the header. Returning true reports the press as handled, so
  // no further back action follows. An open QR sheet takes the press before this handler does.
  useSceneBackHandler(() => {
    Actions.home();
    return true;
  });

  // Kept stable because ProfileSheetComponent lists its onClose as an effect dependency; a new
  // function per render would make such an effect remove and add its back listener each time.
  const closeQr = useCallback(() => setQrShown(false), []);
  // Undefined when there is no member. The sheet below receives null for that and for any other
  // value that is not a string, so it has just two cases to handle.
  const cardNo = MemberOf(profileData)?.CardNo;

  // Pulling the list and the refresh button start the same operation and share the refreshing
  // flag. The failure notice needs a profile, a failed content load and no refresh in progress, so
  // it disappears while a new attempt runs. The QR sheet, the dialog and the loader come after the
  // ScrollView, not inside it, so they do not scroll with the content.
  return (
    <View style={styles.page}>
      <HeaderComponent
        title={translate('profile')}
        backClick={() => Actions.home()}
        err={props.err}
        errSeverity={props.errSeverity}
        closeModal={() => props.profileScreenRequestReset()}
      />
      <ScrollView
        style={styles.body}
        refreshControl={
          <RefreshControl
            refreshing={props.refreshing}
            onRefresh={() => props.profileScreenRefreshLoyaltyProfile()}
            title="loading ..."
          />
        }
      >
        <RefreshButtonComponent
          refreshing={props.refreshing}
          onRefresh={() => props.profileScreenRefreshLoyaltyProfile()}
        />
        {profileData && (
          <ProfileDetailsComponent
            profileData={profileData}
            profileImageData={props.profileImageData}
          />
        )}
        <ProfileLoyaltyDetailsComponent
          profileData={profileData}
          loyMembershipData={props.loyMembershipData}
          onOpenTiers={() => Actions.profilemembership()}
          onOpenQRCode={() => setQrShown(true)}
          onOpenPoints={() => Actions.pointshistory()}
        />
        {profileData && IsContentFailedShown(props) && !props.refreshing && (
          <ListFailedComponent
            message={translate('loyalty_load_failed')}
            onRetry={() => props.profileScreenRetryContent()}
          />
        )}
        <RowComponent
          title={translate('customer_center')}
          onPress={() => Actions.customercenter()}
        />
        {profileData && (
          <RowComponent title={translate('settings')} onPress={() => Actions.profilesettings()} />
        )}
        <View style={styles.actions}>
          {profileData ? (
            <Button
              title={translate('log_out')}
              onPress={() => setMsgType(ModalMessageTypes.PROFILE_SIGNOUT)}
              style={mainStyle.btnBrd}
              textStyle={mainStyle.btnBrd.textBtn}
            />
          ) : (
            <Button
              title={translate('login')}
              onPress={() => props.profileScreenSignIn()}
              style={mainStyle.btn}
              textStyle={mainStyle.btn.textBtn}
            />
          )}
          <Text style={styles.version}>{`APP Version: ${AppConfig.version}`}</Text>
        </View>
      </ScrollView>
      <CardQRCodeSheetComponent
        visible={qrShown}
        cardNo={typeof cardNo === 'string' ? cardNo : null}
        onClose={closeQr}
      />
      <ModalMessageComponent
        msgType={msgType}
        onCancelClick={() => setMsgType(ModalMessageTypes.HIDE_MESSAGE)}
        onOkClick={() => {
          // The question is closed first, so it does not stay on screen while the sign-out runs.
          setMsgType(ModalMessageTypes.HIDE_MESSAGE);
          // The profile becoming null, not this call, is what turns the screen into the guest
          // view.
          profileScreenSignOut();
        }}
      />
      <LoaderComponent loading={props.loading} />
    </View>
  );
}

/**
 * The page fills the scene and the body takes the height left under the header, which gives the
 * ScrollView a bounded area to scroll in.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colWht },
  body: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 16,
    borderBottomWidth: 1,
    borderBottomColor: colBlack_100,
  },
  rowText: { fontFamily: ftRegular, fontSize: 15, color: colBlack },
  actions: { padding: 20, gap: 12 },
  version: { fontFamily: ftRegular, fontSize: 12, color: colBlack_300, textAlign: 'center' },
});
