// The cart: the lines with their quantities, the subtotal, in booking mode the
// countdown and the booking's details, "Add More items" and "Continue".
import { useCallback, useEffect, useState } from 'react';
import type { ReactElement } from 'react';
import { ScrollView, StatusBar, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Actions } from '@core/navigation';
import { useSceneBackHandler } from '@components/sceneFocus';
import { CurrencyLabelComponent } from '@components/CurrencyLabelComponent';
import { HeaderComponent } from '@components/HeaderComponent';
import { Button } from '@components/kit';
import { LoaderComponent } from '@components/LoaderComponent';
import { colBlack, colBlack_100, colWht, ftBold, mainStyle } from '@components/mainStyle';
import { ModalMessageComponent } from '@components/ModalMessageComponent';
import { ModalMessageTypes } from '@components/modalMessage';
import { BookingTimeComponent } from '@components/BookingTimeComponent';
import { FirstCountOf } from '@services/bookingTime';
import { useBookingCountdown } from '@components/useBookingCountdown';
import type { SceneOperations } from '@app/connectScene';
import type { FnBCartScreenOperations } from './FnBCartContainer';
import {
  FnBCartCinemaDetComponent,
  FnBCartComponent,
  FnBCartOrderDetComponent,
} from './FnBCartComponents';
import type { FnBCartState } from './FnBCartLogic';

/**
 * State fields and operations arrive in one flat props object, so the screen keeps nothing of the
 * order itself; the operations' types are derived from the container's set, and a change there
 * shows up here at compile time.
 */
export type FnBCartScreenProps = FnBCartState & SceneOperations<typeof FnBCartScreenOperations>;

/**
 * Data comes in through props and goes out only through operations: plus and minus hand over the
 * whole cart line with a mode, closing the header's error calls the request reset, and the
 * countdown's expiry cancels the order. Quantities and totals are drawn as received, never
 * computed here.
 */
export default function FnBCartScreen(props: FnBCartScreenProps): ReactElement {
  const {
    err,
    initTimer,
    timerInitVal,
    orderData,
    fnbCartSummary,
    initFnbCartScreenComponent,
    fnbCartScreenInitTimerReset,
    fnbCartScreenCancelOrder,
    fnbCartScreenFnbItemValueSet,
  } = props;
  // Both null and undefined count as no error. The flag holds back two things, the expiry handling
  // in the countdown hook and the start of the countdown in the effect below.
  const errorShown = err !== null && err !== undefined;

  // The strip opens on the handed-in order's time, not on "00:00".
  const [firstCount] = useState(() => FirstCountOf(orderData));
  // While an error is shown the expiry waits for the dialog to close.
  const { timer, handleStartTimer } = useBookingCountdown(
    () => void fnbCartScreenCancelOrder(),
    errorShown,
    firstCount,
  );

  // One handler serves the scene's back event and the header's arrow, so both lead to the food
  // menu. The empty dependency list keeps its identity the same across renders.
  const handleBackButtonClick = useCallback((): boolean => {
    Actions.fnb();
    // True is React Native's way of saying that the back press was handled here; the header's
    // arrow ignores the value.
    return true;
  }, []);
  useSceneBackHandler(handleBackButtonClick);

  // Loads the cart after the first render, and again only if the operation's identity changes.
  useEffect(() => {
    void initFnbCartScreenComponent();
  }, [initFnbCartScreenComponent]);

  // Starts the countdown when state asks for it through `initTimer`. Because `errorShown` is a
  // dependency, a start held back by an error is tried again once the error is cleared, provided
  // `initTimer` is still true.
  useEffect(() => {
    if (errorShown || !initTimer) return;
    // The request is acknowledged before the countdown starts. While `initTimer` stayed true, a
    // new `timerInitVal` or a new callback identity would run this effect again and restart the
    // time.
    fnbCartScreenInitTimerReset();
    handleStartTimer(timerInitVal);
  }, [errorShown, initTimer, timerInitVal, fnbCartScreenInitTimerReset, handleStartTimer]);

  // The countdown strip needs an order, while the hook above runs in either case, since hooks may
  // not be called conditionally.
  return (
    <SafeAreaView style={styles.page} edges={['top', 'left', 'right']}>
      <StatusBar translucent barStyle="dark-content" />
      <HeaderComponent
        title="Cart"
        backClick={() => handleBackButtonClick()}
        err={err}
        errSeverity={props.errSeverity}
        closeModal={() => props.fnbCartScreenRequestReset()}
      />
      {orderData ? <BookingTimeComponent timer={timer} /> : null}
      <FnBCartCinemaDetComponent selCinemaData={props.selCinemaData} />
      <View style={styles.divider} />
      <ScrollView contentContainerStyle={styles.scroll}>
        <Button
          title="Add More items"
          onPress={() => Actions.fnb()}
          style={[mainStyle.btnBrd, styles.full]}
          textStyle={mainStyle.btnBrd.textBtn}
        />
        <FnBCartComponent
          fnbCartData={props.fnbCartData}
          onIncrementClick={(line) =>
            fnbCartScreenFnbItemValueSet({ mode: 'increment', selFnBItem: line })
          }
          onDecrementClick={(line) =>
            fnbCartScreenFnbItemValueSet({ mode: 'decrement', selFnBItem: line })
          }
        />
        {fnbCartSummary ? (
          <View style={styles.subtotal}>
            <Text style={styles.subtotalText}>Subtotal F&B</Text>
            <CurrencyLabelComponent
              currencyStyle={styles.subtotalText}
              currencyQty={fnbCartSummary.TotalPrice}
            />
          </View>
        ) : null}
        <FnBCartOrderDetComponent orderData={orderData} fnbCartSummary={fnbCartSummary} />
      </ScrollView>
      <View style={styles.bottom}>
        <Button
          title="Continue"
          onPress={() => void props.fnbCartScreenInit()}
          style={[mainStyle.btn, styles.full]}
          textStyle={mainStyle.btn.textBtn}
        />
      </View>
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
 * The bottom bar is positioned absolutely and covers the end of the scroll area. `paddingBottom:
 * 96` overrides the general padding of 15 there, so the last lines can be scrolled clear of
 * "Continue"; a taller bar needs a larger value.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colWht },
  divider: { height: 1, backgroundColor: colBlack_100 },
  scroll: { padding: 15, gap: 16, paddingBottom: 96 },
  full: { width: '100%' },
  subtotal: { flexDirection: 'row', justifyContent: 'space-between' },
  subtotalText: { fontFamily: ftBold, fontSize: 15, fontWeight: '700', color: colBlack },
  bottom: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    padding: 15,
    backgroundColor: colWht,
  },
});
