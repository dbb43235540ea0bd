// The summary's own state: its dialog, the countdown that cancels the order at the
// end of the booking time, the hardware back, and the payment in flight.
import { useCallback, useEffect, useState } from 'react';
import { useSceneBackHandler } from '@components/sceneFocus';
import { ModalMessageTypes } from '@components/modalMessage';
import { useBookingCountdown } from '@components/useBookingCountdown';
import { FirstCountOf } from '@services/bookingTime';
import { OrderSummaryViews } from './OrderSummaryLogic';
import type { OrderSummaryScreenProps } from './OrderSummaryScreen';

/**
 * The casts widen both fields, so that the state made from this value also accepts the other
 * message types and payloads.
 */
const HIDDEN = { msgType: ModalMessageTypes.HIDE_MESSAGE as string, msgPayload: null as unknown };

export function useOrderSummaryScreen(props: OrderSummaryScreenProps) {
  const {
    selView,
    initTimer,
    timerInitVal,
    initOrderSummaryScreenComponent,
    orderSummaryScreenInitTimerReset,
    orderSummaryScreenBackClick,
    orderSummaryScreenChangeView,
  } = props;
  const [message, setMessage] = useState(HIDDEN);
  // While a payment is being sent the countdown's expiry waits for its outcome.
  const [paying, setPaying] = useState(false);
  const dialogOpen = message.msgType !== ModalMessageTypes.HIDE_MESSAGE;

  // The strip opens on the handed-in order's time, not on "00:00".
  const [firstCount] = useState(() => FirstCountOf(props.orderData));
  // Running out takes the same way back as a confirmed cancel, but without asking. An open dialog
  // holds it off just as a payment does.
  const { timer, handleStartTimer, handleStopTimer } = useBookingCountdown(
    () => void orderSummaryScreenBackClick(),
    dialogOpen || paying,
    firstCount,
  );

  // Back from the promotions returns to the order. Back from the order merely asks; the leaving
  // itself is done in `handleMsgOk`.
  const handleBackButtonClick = useCallback((): boolean => {
    if (selView === OrderSummaryViews.PRM) {
      orderSummaryScreenChangeView({ selView: OrderSummaryViews.SUM });
    } else {
      setMessage({ msgType: ModalMessageTypes.ORDER_CANCEL, msgPayload: null });
    }
    // True marks the press as handled on both paths, so the default back action doesn't leave the
    // screen as well.
    return true;
  }, [selView, orderSummaryScreenChangeView]);
  useSceneBackHandler(handleBackButtonClick);

  useEffect(() => {
    initOrderSummaryScreenComponent();
  }, [initOrderSummaryScreenComponent]);

  useEffect(() => {
    // The flag is put down before the countdown starts, so the rerun this causes ends here, and a
    // later order with the same start value can still raise it and start afresh.
    if (!initTimer) return;
    orderSummaryScreenInitTimerReset();
    handleStartTimer(timerInitVal);
  }, [initTimer, timerInitVal, orderSummaryScreenInitTimerReset, handleStartTimer]);

  const handleMsgOk = (): void => {
    const shown = message.msgType;
    setMessage(HIDDEN);
    // Other messages are just closed by "OK"; the cancel question alone leads out of the screen.
    if (shown === ModalMessageTypes.ORDER_CANCEL) {
      // Stopped first, so that the countdown can't run out during the way back and call it a
      // second time.
      handleStopTimer();
      void orderSummaryScreenBackClick();
    }
  };

  const handlePay = async (): Promise<void> => {
    setPaying(true);
    // Without the `finally`, a payment that throws would leave `paying` set and the expiry held
    // off for good. The error itself still reaches the caller.
    try {
      await props.orderSummaryScreenSubmitPayment();
    } finally {
      setPaying(false);
    }
  };

  return {
    timer,
    msgType: message.msgType,
    handleBackButtonClick,
    handleMsgOk,
    handleMsgCancel: () => setMessage(HIDDEN),
    handlePay,
  };
}
