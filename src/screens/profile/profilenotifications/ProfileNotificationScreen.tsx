// The inbox: the list of messages, or one message while it is open.
import { useEffect } from 'react';
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { Actions } from '@core/navigation';
import { useSceneBackHandler } from '@components/sceneFocus';
import { HeaderComponent } from '@components/HeaderComponent';
import { LoaderComponent } from '@components/LoaderComponent';
import { colWht } from '@components/mainStyle';
import { translate } from '@core/translate';
import { NotificationDetailsComponent } from './NotificationDetailsComponent';
import { IsContentFailedShown } from '@components/contentFailed';
import { NotificationListComponent } from './NotificationListComponent';
import type { SceneOperations } from '@app/connectScene';
import type { NotificationOperations } from './ProfileNotificationContainer';
import type { ProfileNotificationState } from './ProfileNotificationLogic';

/**
 * The slice's fields and the operations arrive as one flat props object, so a field and an
 * operation must not share a name.
 */
export type NotificationScreenProps = ProfileNotificationState &
  SceneOperations<typeof NotificationOperations>;

/**
 * `msgSel` alone decides between list and message; both belong to one scene, so opening a message
 * is no navigation. The list's failure is held back while a refresh runs, so a retry does not show
 * the old failure.
 */
export default function NotificationScreen(props: NotificationScreenProps): ReactElement {
  const { initProfileNotificationScreenComponent, msgSel, profileNotificationScreenResetMsg } =
    props;

  // Runs the entry gate on mount. The operation is the only dependency, so a new function identity
  // would run the entry again.
  useEffect(() => {
    initProfileNotificationScreenComponent();
  }, [initProfileNotificationScreenComponent]);

  // Shared by the header's arrow and the phone's back, so both close an open message first and
  // leave for home only from the list.
  const back = (): void => {
    if (msgSel) profileNotificationScreenResetMsg();
    else Actions.home();
  };

  // Returns true in both cases because `back` has already acted on the press.
  useSceneBackHandler(() => {
    back();
    return true;
  });

  return (
    <View style={styles.page}>
      <HeaderComponent
        title={translate('notification')}
        backClick={back}
        err={props.err}
        errSeverity={props.errSeverity}
        closeModal={() => props.profileNotificationScreenRequestReset()}
      />
      {msgSel ? (
        <NotificationDetailsComponent msgSel={msgSel} />
      ) : (
        <NotificationListComponent
          msgList={props.msgList}
          refreshing={props.refreshing}
          failed={IsContentFailedShown(props) && !props.refreshing}
          onRefresh={() => props.profileNotificationScreenRefreshMsg()}
          onSelect={(choice) => props.profileNotificationScreenSelectMsg(choice)}
        />
      )}
      <LoaderComponent loading={props.loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colWht },
});
