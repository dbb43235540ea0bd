// The settings screen: the biometric preferences, the way to the password change,
// and the account deletion in three sub-views (reason, code channel, code) between
// its confirmation sheet and the account-deleted sheet that leads to the sign-in.
import type { ReactElement } from 'react';
import { ScrollView, StatusBar, StyleSheet, View } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';
import { HeaderComponent, LoaderComponent, ModalErrorComponent, colWht } from '@components';
import { translate } from '@core/translate';
import {
  DeleteConfirmationSheetComponent,
  ProfileDeleteConfirmationSheetComponent,
} from './ProfileSettingsComponents';
import type { SceneOperations } from '@app/connectScene';
import type { ProfileSettingsOperations } from './ProfileSettingsContainer';
import type { ProfileSettingsState } from './ProfileSettingsLogic';
import { ProfileSettingsViewComponent } from './ProfileSettingsViewComponent';
import { useProfileSettings } from './useProfileSettings';

/**
 * The slice's fields are optional, so each reader supplies its own defaults; the operations are
 * required.
 */
export type ProfileSettingsScreenProps = Partial<ProfileSettingsState> &
  SceneOperations<typeof ProfileSettingsOperations>;

/**
 * One model from `useProfileSettings` serves the header, the body and the sheets. The body opens
 * the confirmation through `model.confirmSheet`, a ref that the sheet mounted here fills, so both
 * must get the same model. The sheets stand outside the scroll view and stay mounted whichever
 * sub-view is shown. A request's error goes to the header, while a blank remark has its own alert,
 * driven by a local flag rather than by the slice's `err`.
 */
export default function ProfileSettingsScreen(props: ProfileSettingsScreenProps): ReactElement {
  const { loading = false, err = null, errSeverity = 0, selView = 'set' } = props;
  const model = useProfileSettings(props);
  const insets = useSafeAreaInsets();

  return (
    <SafeAreaView edges={['top', 'bottom', 'left', 'right']} style={styles.page}>
      <StatusBar translucent barStyle="dark-content" />
      <View style={[styles.fill, { paddingBottom: insets.bottom }]}>
        <HeaderComponent
          title={selView === 'set' ? translate('settings') : translate('delete_account_head')}
          backClick={model.handleBackButtonClick}
          err={err}
          errSeverity={errSeverity}
          closeModal={() => props.profileSettingsScreenRequestReset()}
        />
        <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
          <ProfileSettingsViewComponent screen={props} model={model} />
        </ScrollView>
      </View>
      <DeleteConfirmationSheetComponent
        deleteConfirmationSheetComponentref={model.confirmSheet}
        onSubmitClick={() => {
          // Switching the sub-view does not unmount this sheet, so it has to be closed explicitly
          // or it would stay open over the reason view.
          model.confirmSheet.current?.close();
          props.profileSettingsScreenSetView({ selView: 'del' });
        }}
        onCloseClick={() => model.confirmSheet.current?.close()}
      />
      <ProfileDeleteConfirmationSheetComponent
        profileResetConfirmationSheetRef={model.deletedSheet}
        onCloseClick={() => model.deletedSheet.current?.close()}
        onClose={() => props.profileSettingsScreenOpenSignIn()}
      />
      <ModalErrorComponent
        err={model.remarkAlert ? new Error('Please enter remark.') : null}
        errSeverity={0}
        closeModal={model.closeRemarkAlert}
      />
      <LoaderComponent loading={loading} />
    </SafeAreaView>
  );
}

/**
 * `flexGrow` lets a short sub-view fill the height while a longer one can still outgrow it and
 * scroll.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colWht },
  fill: { flex: 1 },
  scroll: { flexGrow: 1, paddingBottom: 100 },
});
