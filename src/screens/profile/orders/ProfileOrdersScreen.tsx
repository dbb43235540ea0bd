// The bookings scene: the current bookings with the footer, the booking history
// with its filter, and the details of a chosen order.
import { useCallback, useEffect, useRef, useState } from 'react';
import type { ReactElement } from 'react';
import { Image, Pressable, StatusBar, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Actions } from '@core/navigation';
import { useSceneBackHandler } from '@components/sceneFocus';
import { FooterComponent } from '@components/FooterComponent';
import { HeaderComponent } from '@components/HeaderComponent';
import { Images } from '@components/images';
import { LoaderComponent } from '@components/LoaderComponent';
import { colWht, mainStyle, thumbAround } from '@components/mainStyle';
import { ModalErrorComponent } from '@components/ModalErrorComponent';
import { ModalMessageComponent } from '@components/ModalMessageComponent';
import { ModalMessageTypes } from '@components/modalMessage';
import type { ModalMessageType } from '@components/modalMessage';
import { translate } from '@core/translate';
import type { ActionSheetHandle } from '@components/ActionSheetPart';
import { ListFailedComponent } from '@components/ListFailedComponent';
import { IsContentFailedShown } from '@components/contentFailed';
import type { SceneOperations } from '@app/connectScene';
import type { ProfileOrdersScreenOperations } from './ProfileOrdersContainer';
import {
  OrderTypeComponent,
  OrdersComponent,
  SelectedOrderDetailsComponent,
} from './ProfileOrdersComponents';
import { ProfileOrdersContentParts } from './ProfileOrdersLogic';
import type { ProfileOrdersState } from './ProfileOrdersLogic';

/**
 * Everything the screen needs arrives through props, so it can be rendered with a plain object and
 * no store.
 */
export type ProfileOrdersScreenProps = ProfileOrdersState &
  SceneOperations<typeof ProfileOrdersScreenOperations>;

/**
 * Draws one of three views: the details whenever an order is selected, otherwise the history for
 * list type H, otherwise the current bookings. Loader and message dialog lie outside the choice,
 * so they stay mounted when the view changes.
 */
export default function ProfileOrdersScreen(props: ProfileOrdersScreenProps): ReactElement {
  const {
    listType,
    selOrder,
    isRatingSubmitted,
    initProfileOrdersScreenComponent,
    profileOrdersScreenSetListType,
    profileOrdersScreenSelectOrderReset,
    profileOrdersScreenResetOrderRating,
  } = props;
  // The stars chosen but not yet sent; 0 means none. It lives here and not in the slice until
  // "Rate" sends it.
  const [rating, setRating] = useState(0);
  const [msgType, setMsgType] = useState<ModalMessageType>(ModalMessageTypes.HIDE_MESSAGE);
  const sheetRef = useRef<ActionSheetHandle | null>(null);
  // Surrounding spaces are ignored, so "H " is still the history; a missing type falls back to the
  // current bookings.
  const history = (listType ?? '').trim() === 'H';
  // A failure is shown only in the view whose list failed: with contentFailed at HISTORY, the
  // current bookings offer no retry.
  const listFailed =
    IsContentFailedShown(props) &&
    props.contentFailed ===
      (history ? ProfileOrdersContentParts.HISTORY : ProfileOrdersContentParts.CURRENT);
  // Asks again for the list on display, matching the part tested in listFailed.
  const retry = (): void =>
    void (history
      ? props.profileOrdersScreenGetOrderHistoryList()
      : props.profileOrdersScreenGetOrderList());
  const failedView = listFailed ? <ListFailedComponent onRetry={retry} /> : null;

  // Runs at mount, and again if the operation's identity changes, so the caller has to pass a
  // stable function.
  useEffect(() => {
    void initProfileOrdersScreenComponent();
  }, [initProfileOrdersScreenComponent]);

  // Once per stored rating: the thank-you dialog, then the flag is cleared.
  const [thanked, setThanked] = useState(false);
  // State is set during rendering, which React answers by rendering again at once; thanked is what
  // ends that loop. Flag true with thanked false opens the dialog and sets thanked; once the flag
  // is false again, thanked drops back and the next stored rating can be thanked for.
  if (isRatingSubmitted && !thanked) {
    setThanked(true);
    setMsgType(ModalMessageTypes.ORDER_RATING_UPDATE_CONFIRMATION);
  } else if (!isRatingSubmitted && thanked) setThanked(false);
  // The slice is changed in an effect, since rendering must not update a store. The dialog
  // outlives the cleared flag because msgType is local state.
  useEffect(() => {
    if (isRatingSubmitted) profileOrdersScreenResetOrderRating();
  }, [isRatingSubmitted, profileOrdersScreenResetOrderRating]);

  // Goes back one level at a time: from the details to the list, from the history to the current
  // bookings, and from there home. The header's arrow uses the same handler, so both ways back
  // behave alike.
  const handleBackButtonClick = useCallback((): boolean => {
    if (selOrder) {
      // Otherwise stars picked for this order would be carried over to the next one opened.
      setRating(0);
      profileOrdersScreenSelectOrderReset();
    } else if (!history) Actions.home();
    else void profileOrdersScreenSetListType({ listType: 'C' });
    // Tells the back button that the press was dealt with, so no default action follows.
    return true;
  }, [selOrder, history, profileOrdersScreenSelectOrderReset, profileOrdersScreenSetListType]);
  useSceneBackHandler(handleBackButtonClick);

  const rate = (): void => {
    // With no star chosen, the user gets the error message and no request goes out.
    if (rating <= 0) {
      setMsgType(ModalMessageTypes.ORDER_RATING_ERROR);
      return;
    }
    void props.profileOrdersScreenSetOrderRating({ orderId: selOrder?.OrderId, rating });
  };

  const select = (args: { orderId: number }): void =>
    void props.profileOrdersScreenSelectOrder(args);
  // Used by the details and the history. It also receives the request error, so these two views
  // need no error dialog of their own.
  const header = (title: string): ReactElement => (
    <HeaderComponent
      title={title}
      backClick={() => handleBackButtonClick()}
      err={props.err}
      errSeverity={props.errSeverity}
      closeModal={() => props.profileOrdersScreenRequestReset()}
    />
  );

  let view: ReactElement;
  // Tested before the list type, so the details can open over either list. listType is left as it
  // is, and without the selection the view falls back to that list.
  if (selOrder) {
    view = (
      <>
        {header(translate('booking_history_details'))}
        <SelectedOrderDetailsComponent
          listType={listType}
          order={selOrder}
          rating={props.selOrderRating}
          instList={props.instList}
          sheetRef={sheetRef}
          onStars={setRating}
          onRate={rate}
          onOpenSheet={(show) => (show ? sheetRef.current?.show() : sheetRef.current?.hide())}
        />
      </>
    );
  } else if (history) {
    view = (
      <>
        {header(translate('booking_history'))}
        <OrderTypeComponent
          selOrderType={props.selOrderType}
          onChoose={(args) => void props.profileOrdersScreenSetOrderType(args)}
        />
        <View style={styles.grow}>
          <OrdersComponent listType="H" list={props.orderHistoryListF} onSelect={select} />
          {failedView}
        </View>
      </>
    );
  } else {
    view = (
      <>
        <View style={styles.titleRow}>
          <Text style={mainStyle.headline} role="heading" aria-level={1}>
            {translate('my_booking')}
          </Text>
          <Pressable
            role="button"
            aria-label={translate('booking_history')}
            onPress={() => void profileOrdersScreenSetListType({ listType: 'H' })}
            style={styles.history}
          >
            <Image source={Images.icn_history} style={styles.historyIcon} aria-hidden />
          </Pressable>
        </View>
        <View style={styles.grow}>
          <OrdersComponent listType="C" list={props.orderList} onSelect={select} />
          {failedView}
        </View>
        <FooterComponent tabIndex={2} />
        {/* The current view has no header, so its failures get the dialog here. */}
        <ModalErrorComponent
          err={props.err}
          errSeverity={props.errSeverity}
          closeModal={() => props.profileOrdersScreenRequestReset()}
        />
      </>
    );
  }

  return (
    <SafeAreaView style={styles.page} edges={['top', 'left', 'right']}>
      <StatusBar translucent barStyle="dark-content" />
      {view}
      <LoaderComponent loading={props.loading} />
      <ModalMessageComponent
        msgType={msgType}
        onOkClick={() => setMsgType(ModalMessageTypes.HIDE_MESSAGE)}
        onCancelClick={() => setMsgType(ModalMessageTypes.HIDE_MESSAGE)}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colWht },
  grow: { flex: 1 },
  titleRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 12,
  },
  // A thumb's square around the icon, into the space around it.
  history: thumbAround(26, 26),
  historyIcon: { width: 26, height: 26 },
});
