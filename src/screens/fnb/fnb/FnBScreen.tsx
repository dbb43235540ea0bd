// The food and beverage menu: the countdown and booking card of a booking, or the
// cinema dropdown; the recommended panel; the menu by category; the cart bar; and
// the item sheet. Back closes the sheet first, then leaves: home without a
// booking, the order summary with one.
import { useCallback, useEffect, useState } from 'react';
import type { ReactElement } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Actions } from '@core/navigation';
import { useSceneBackHandler } from '@components/sceneFocus';
import { HeaderComponent } from '@components/HeaderComponent';
import { LoaderComponent } from '@components/LoaderComponent';
import { ListFailedComponent } from '@components/ListFailedComponent';
import { IsContentFailedShown } from '@components/contentFailed';
import { translate } from '@core/translate';
import { colWht } from '@components/mainStyle';
import { ModalMessageComponent } from '@components/ModalMessageComponent';
import { ModalMessageTypes } from '@components/modalMessage';
import { AlphanumericWithSpace } from '@core/utility';
import { BookingTimeComponent } from '@components/BookingTimeComponent';
import { FirstCountOf } from '@services/bookingTime';
import { useBookingCountdown } from '@components/useBookingCountdown';
import type { SceneOperations } from '@app/connectScene';
import type { FnBScreenOperations } from './FnBContainer';
import {
  FnBCartBarComponent,
  FnBCinemaListComponent,
  FnBRecommendedIdtemComponent,
  FnBTabComponent,
  OrderDetailsComponent,
} from './FnBComponents';
import { FnBContentParts } from './FnBLogic';
import type { FnBState } from './FnBLogic';
import type { FnBItemValueArgs } from './FnBOperations';
import { FnBSelectedItemSheetComponent } from './FnBSelectedItemSheetComponent';

/**
 * State fields and operations lie side by side in one flat object, so an operation must not share
 * a name with a state field.
 */
export type FnBScreenProps = FnBState & SceneOperations<typeof FnBScreenOperations>;

/**
 * Apart from the countdown, the screen keeps no state of its own: it draws the props and answers
 * each touch by calling an operation, whose result comes back as new props. An order in orderData
 * is what tells a booking from a standalone visit.
 */
export default function FnBScreen(props: FnBScreenProps): ReactElement {
  const {
    err,
    initTimer,
    timerInitVal,
    orderData,
    selFnBItem,
    initFnBScreenComponent,
    fnbScreenInitTimerReset,
    fnbScreenFnbItemReset,
    fnbScreenSkipToPayment,
    fnbScreenCancelOrder,
    fnbScreenFnbItemValueSet,
  } = props;
  // Both null and undefined count as no error. This one flag holds back the expiry, delays the
  // start of the countdown and hides the sheet.
  const errorShown = err !== null && err !== undefined;

  // The strip opens on the handed-in order's time, not on "00:00".
  const [firstCount] = useState(() => FirstCountOf(orderData));
  // While an error is shown the expiry waits for the dialog to close.
  const { timer, handleStartTimer } = useBookingCountdown(
    () => void fnbScreenCancelOrder(),
    errorShown,
    firstCount,
  );

  // The order of the checks matters: with a booking and an open sheet, the first press only closes
  // the sheet and the second skips to payment. The header's back arrow takes the same path.
  const handleBackButtonClick = useCallback((): boolean => {
    if (selFnBItem) fnbScreenFnbItemReset();
    else if (!orderData) Actions.home();
    else fnbScreenSkipToPayment();
    // True reports the press as handled, by React Native's convention for back handlers, so the
    // default action does not follow.
    return true;
  }, [selFnBItem, orderData, fnbScreenFnbItemReset, fnbScreenSkipToPayment]);
  useSceneBackHandler(handleBackButtonClick);

  // Runs once after the first draw, and again only if the operation itself is replaced.
  useEffect(() => {
    void initFnBScreenComponent();
  }, [initFnBScreenComponent]);

  useEffect(() => {
    // A start asked for during an error is not lost: initTimer stays set, and errorShown is a
    // dependency, so the effect runs again once the error is gone.
    if (errorShown || !initTimer) return;
    // The request is reset as soon as it is taken up. If initTimer stayed true, a later change of
    // any dependency would start the count over from timerInitVal.
    fnbScreenInitTimerReset();
    handleStartTimer(timerInitVal);
  }, [errorShown, initTimer, timerInitVal, fnbScreenInitTimerReset, handleStartTimer]);

  /** Notes take letters, digits, blanks and "_" only; anything else keeps the last text. */
  const handleCommentChange = (args: FnBItemValueArgs): void => {
    // Only the check uses this value; the operation gets args unchanged.
    const value = typeof args.value === 'string' ? args.value : '';
    // Empty text is let through by its own test, so a note can be cleared whatever the pattern
    // says about it. "no ice_2" passes and "no ice!" is dropped; as the field draws its text from
    // the item, the refused character does not stay.
    if (value === '' || AlphanumericWithSpace.test(value)) fnbScreenFnbItemValueSet(args);
  };

  // Stable handlers, so that the menu and the panels are not drawn again with the
  // countdown's every second.
  const onItem = props.fnbScreenFnbItemSelect;
  const { fnbScreenCheckout, fnbScreenRecommendedFnbItemRemove } = props;
  // The wrapper passes no press event on to the operation and drops its result.
  const checkout = useCallback((): void => void fnbScreenCheckout(), [fnbScreenCheckout]);
  const removeRecommended = useCallback(
    (): void => void fnbScreenRecommendedFnbItemRemove(),
    [fnbScreenRecommendedFnbItemRemove],
  );
  const skipToPayment = useCallback(
    (): void => void fnbScreenSkipToPayment(),
    [fnbScreenSkipToPayment],
  );

  // A single handler, onItem, serves adding, editing and both spinner buttons in the panel, the
  // menu and the cart bar, so the arguments must say what was done, as with mode "add". The
  // sheet's changes go through fnbScreenFnbItemValueSet instead and are confirmed by
  // fnbScreenFnbItemSet. While an error hides the sheet, selFnBItem is left alone, so the sheet
  // returns with the same entries.
  return (
    <SafeAreaView style={styles.page} edges={['top', 'left', 'right']}>
      <StatusBar translucent barStyle="dark-content" />
      <HeaderComponent
        title="Food & Beverages"
        backClick={() => handleBackButtonClick()}
        err={err}
        errSeverity={props.errSeverity}
        closeModal={() => props.fnbScreenRequestReset()}
      />
      {orderData ? (
        <>
          <BookingTimeComponent timer={timer} />
          <OrderDetailsComponent orderData={orderData} onSkipClick={skipToPayment} />
        </>
      ) : (
        <FnBCinemaListComponent
          cinemaList={props.cinemaList}
          selCinemaData={props.selCinemaData}
          onSelectCinema={(args) => void props.fnbScreenCinemaSelect(args)}
        />
      )}
      <FnBRecommendedIdtemComponent
        fnbCartData={props.fnbCartData}
        fnbRecmItems={props.fnbRecmItems}
        onItemEditClick={onItem}
        onItemIncrementClick={onItem}
        onItemDecrementClick={onItem}
        onCheckoutClick={checkout}
        onRemoveClick={removeRecommended}
      />
      <View style={styles.menu}>
        {IsContentFailedShown(props) && (
          <ListFailedComponent
            message={translate(
              props.contentFailed === FnBContentParts.MENU
                ? 'menu_load_failed'
                : 'list_load_failed',
            )}
            onRetry={() => void props.fnbScreenRetryContent()}
          />
        )}
        <FnBTabComponent
          cinemaFnBData={props.cinemaFnBData}
          // A booking's card and panel leave room for about one category on a phone.
          firstCategories={orderData ? 1 : 3}
          onItemIncrementClick={onItem}
          onItemDecrementClick={onItem}
          onItemAddClick={onItem}
        />
      </View>
      <FnBCartBarComponent
        fnbCartData={props.fnbCartData}
        fnbRecmItems={props.fnbRecmItems}
        onItemEditClick={onItem}
        onCheckoutClick={checkout}
      />
      <FnBSelectedItemSheetComponent
        visible={selFnBItem !== null && !errorShown}
        selFnBItem={selFnBItem}
        onItemIncrementClick={fnbScreenFnbItemValueSet}
        onItemDecrementClick={fnbScreenFnbItemValueSet}
        onSubItemIncrementClick={fnbScreenFnbItemValueSet}
        onSubItemDecrementClick={fnbScreenFnbItemValueSet}
        onItemConfirmClick={() => void props.fnbScreenFnbItemSet()}
        onCommentChange={handleCommentChange}
        onCloseClick={() => void fnbScreenFnbItemReset()}
      />
      <LoaderComponent loading={props.loading} />
      {/* Nothing on this screen asks for a confirmation; the dialog stays hidden. */}
      <ModalMessageComponent
        msgType={ModalMessageTypes.HIDE_MESSAGE}
        onOkClick={() => undefined}
        onCancelClick={() => undefined}
      />
    </SafeAreaView>
  );
}

/**
 * The menu takes the height the other parts leave over, which keeps the cart bar at the bottom
 * edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colWht },
  menu: { flex: 1 },
});
