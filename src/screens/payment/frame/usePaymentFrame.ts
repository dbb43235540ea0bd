// The screen side of the payment frame: the visit from mount to unmount, the start
// operation, the countdown with its status poll every 15 ticks, and the back key with
// the method-change and cancel dialogs. A scene's screen calls it once and draws
// `PaymentFrameComponent` with what it returns.
import { useCallback, useEffect, useRef, useState } from 'react';
import { Actions } from '@core/navigation';
import { useSceneBackHandler } from '@components/sceneFocus';
import { ModalMessageTypes } from '@components/modalMessage';
import { useBookingCountdown } from '@components/useBookingCountdown';
import { CountdownStartOf, GetBookingSecondsLeft } from '@services/bookingTime';
import type { PaymentSliceKey } from './paymentFrameOperations';
import { BeginPaymentVisit, EndPaymentVisit } from './paymentVisit';
import {
  MarkDeclinedClosed,
  PaymentNoticeKinds,
  SetPaymentNotice,
  usePaymentNotice,
} from './paymentNotice';
import type { PaymentNotice } from './paymentNotice';

/** Where back leads: straight to a scene, or through one of the two dialogs. */
export const PaymentBackKinds = {
  HOME: 'home',
  ORDER_SUMMARY: 'ordersummary',
  METHOD_CHANGE: 'methodChange',
  CANCEL: 'cancel',
} as const;

export type PaymentBackKind = (typeof PaymentBackKinds)[keyof typeof PaymentBackKinds];

/** Ticks between two status polls. */
const PAYMENT_POLL_TICKS = 15;

interface PaymentCountdownSetup {
  initTimer: boolean | null | undefined;
  timerInitVal: number | null | undefined;
  onInitTimerReset: () => unknown;
  /** The count reached 1: the re-read and hand-over. */
  onExpire: () => unknown;
  /** Every 15th tick; never on the tick that brings the count to 1. */
  onPoll?: () => unknown;
}

interface PaymentFrameSetup {
  slice: PaymentSliceKey;
  /** The scene's start operation, run once it has mounted. */
  onStart: () => unknown;
  /** Where back leads now (it may change once the payment has started). */
  back: PaymentBackKind;
  /** OK in the cancel dialog: the scene's cancel step. */
  onCancel?: () => unknown;
  countdown?: PaymentCountdownSetup;
  /** The held order's end time (`BookingEndDateTimeUTC`): the count the strip opens with. */
  endsAt?: unknown;
}

export interface PaymentFrame {
  /** Seconds left, for the strip. */
  timer: number;
  msgType: string;
  msgPayload: unknown;
  /** The back key and the header's arrow; always consumes the key. */
  handleBack: () => boolean;
  handleMsgOk: () => void;
  handleMsgCancel: () => void;
  /** What the scene tells beside its form: the service away, or the payment declined. */
  notice: PaymentNotice | null;
  /** After a decline: seconds the order may still be paid in (0 once it cannot). */
  declinedTimer: number;
  /** After a decline: the order's payment methods, with its seats and time. */
  handleChooseAnother: () => void;
  /** After a decline: home; an order still held is given up (after a dialog). */
  handleLeaveDeclined: () => void;
  /** After a decline, once the order can no longer be paid: the show's seat map again. */
  handleBookAgain: () => void;
}

/** Seconds left to pay a declined order, by the second; it is closed when they run out. */
function useDeclinedCountdown(slice: PaymentSliceKey, notice: PaymentNotice | null): number {
  const payable = notice?.kind === PaymentNoticeKinds.DECLINED && notice.payable;
  const endsAt =
    notice?.kind === PaymentNoticeKinds.DECLINED
      ? notice.booking.order.BookingEndDateTimeUTC
      : undefined;
  const left = useCallback(() => Math.max(0, GetBookingSecondsLeft(endsAt)), [endsAt]);
  // Each second draws the count again, read from the end time.
  const [, setTick] = useState(0);
  useEffect(() => {
    if (!payable) return undefined;
    const step = (): void => {
      setTick((n) => n + 1);
      if (left() <= 1) MarkDeclinedClosed(slice);
    };
    step();
    const id = setInterval(step, 1000);
    return () => clearInterval(id);
  }, [payable, left, slice]);
  return payable ? left() : 0;
}

const HIDDEN = { msgType: ModalMessageTypes.HIDE_MESSAGE as string, msgPayload: null as unknown };

const noop = (): void => undefined;

export function usePaymentFrame(setup: PaymentFrameSetup): PaymentFrame {
  const { slice, back, countdown } = setup;
  const [message, setMessage] = useState(HIDDEN);
  const latest = useRef(setup);
  useEffect(() => {
    latest.current = setup;
  });

  // The countdown goes on through dialogs and requests: nothing holds its expiry.
  const [firstCount] = useState(() =>
    setup.endsAt === undefined ? 0 : Math.max(0, GetBookingSecondsLeft(setup.endsAt)),
  );
  const { timer, handleStartTimer, handleStopTimer } = useBookingCountdown(
    () => void latest.current.countdown?.onExpire(),
    false,
    firstCount,
  );
  const notice = usePaymentNotice(slice);
  const started = useRef<{ start: number; polls: number } | null>(null);

  useEffect(() => {
    const visit = BeginPaymentVisit(slice);
    SetPaymentNotice(slice, null);
    void latest.current.onStart();
    return () => {
      EndPaymentVisit(slice, visit);
      SetPaymentNotice(slice, null);
    };
  }, [slice]);

  const initTimer = countdown?.initTimer === true;
  const timerInitVal = countdown?.timerInitVal;
  useEffect(() => {
    if (!initTimer) return;
    void latest.current.countdown?.onInitTimerReset();
    started.current = { start: CountdownStartOf(timerInitVal), polls: 0 };
    handleStartTimer(timerInitVal);
  }, [initTimer, timerInitVal, handleStartTimer]);

  // The counter restarts at every poll; ticks held back and caught up at once poll once.
  useEffect(() => {
    const run = started.current;
    if (run === null || timer <= 1) return;
    const due = Math.floor((run.start - timer) / PAYMENT_POLL_TICKS);
    if (due <= run.polls) return;
    run.polls = due;
    void latest.current.countdown?.onPoll?.();
  }, [timer]);

  const declined = notice?.kind === PaymentNoticeKinds.DECLINED ? notice : null;
  const declinedTimer = useDeclinedCountdown(slice, notice);
  const handleBack = useCallback((): boolean => {
    // Declined: back to the order's payment methods while it can be paid, else home.
    if (declined) {
      handleStopTimer();
      if (declined.payable) declined.ways.chooseAnother();
      else declined.ways.leave();
      return true;
    }
    switch (back) {
      case PaymentBackKinds.HOME:
        Actions.home();
        break;
      case PaymentBackKinds.ORDER_SUMMARY:
        Actions.ordersummary();
        break;
      case PaymentBackKinds.METHOD_CHANGE:
        setMessage({ msgType: ModalMessageTypes.ORDER_PAYMENT_METHOD_CHANGE, msgPayload: null });
        break;
      default:
        setMessage({ msgType: ModalMessageTypes.ORDER_PAYMENT_CANCEL, msgPayload: null });
    }
    return true;
  }, [back, declined, handleStopTimer]);

  const handleChooseAnother = useCallback((): void => {
    if (!declined?.payable) return;
    handleStopTimer();
    declined.ways.chooseAnother();
  }, [declined, handleStopTimer]);

  const handleLeaveDeclined = useCallback((): void => {
    if (!declined) return;
    // Giving up seats still held is asked first, as a cancel is.
    if (declined.payable) {
      setMessage({ msgType: ModalMessageTypes.ORDER_PAYMENT_CANCEL, msgPayload: null });
      return;
    }
    handleStopTimer();
    declined.ways.leave();
  }, [declined, handleStopTimer]);

  const handleBookAgain = useCallback((): void => {
    if (!declined || declined.payable) return;
    handleStopTimer();
    declined.ways.bookAgain();
  }, [declined, handleStopTimer]);
  useSceneBackHandler(handleBack);

  const handleMsgOk = useCallback((): void => {
    const shown = message.msgType;
    setMessage(HIDDEN);
    if (shown === ModalMessageTypes.ORDER_PAYMENT_METHOD_CHANGE) {
      // The booking stays open: the summary takes it up again with its own countdown.
      handleStopTimer();
      Actions.ordersummary();
    } else if (shown === ModalMessageTypes.ORDER_PAYMENT_CANCEL) {
      if (declined) {
        handleStopTimer();
        declined.ways.leave();
      } else void (latest.current.onCancel ?? noop)();
    }
  }, [message.msgType, handleStopTimer, declined]);

  const handleMsgCancel = useCallback((): void => setMessage(HIDDEN), []);

  return {
    timer,
    msgType: message.msgType,
    msgPayload: message.msgPayload,
    handleBack,
    handleMsgOk,
    handleMsgCancel,
    notice,
    declinedTimer,
    handleChooseAnother,
    handleLeaveDeclined,
    handleBookAgain,
  };
}
