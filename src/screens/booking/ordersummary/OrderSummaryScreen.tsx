// The order summary: the order with its countdown, charges, promotion and payment
// row, and the promotions view. Back asks before cancelling the order; the countdown
// cancels it at the end of the booking time.
import { useCallback, useEffect, useRef, useState } from 'react';
import type { ReactElement } from 'react';
import { ScrollView, StatusBar, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useSceneBackHandler } from '../../../app/sceneFocus';
import { HeaderComponent } from '../../../components/HeaderComponent';
import { Button } from '../../../components/kit';
import { LoaderComponent } from '../../../components/LoaderComponent';
import { colBlack_200, colWht, mainStyle } from '../../../components/mainStyle';
import { ModalMessageComponent } from '../../../components/ModalMessageComponent';
import { ModalMessageTypes } from '../../../components/modalMessage';
import { translate } from '../../../core/translate';
import { InstructionForms, InstructionsComponent } from '../../../components/InstructionsComponent';
import { BookingTimeComponent } from '../../../components/BookingTimeComponent';
import { useBookingCountdown } from '../../../components/useBookingCountdown';
import { FirstCountOf } from '../../../services/bookingTime';
import type { OrderSummaryOperations } from './OrderSummaryContainer';
import { OrderSummaryViews } from './OrderSummaryLogic';
import type { OrderSummaryState } from './OrderSummaryLogic';
import {
  OrderDetailsComponent,
  OrderFnBComponent,
  OrderSummaryStyles,
  PaymentDetailsComponent,
  PaymentOptionDetailsComponent,
} from './OrderSummaryComponents';
import { PromotionDetailsComponent, PromotionsComponent } from './PromotionComponents';
import type { ActionSheetHandle } from '../../../components/ActionSheetPart';
import { PaymentOptionsSheetComponent } from './PaymentOptionsSheetComponent';
import type { PaySource } from './OrderSummaryLogic';

type Operations = {
  [K in keyof typeof OrderSummaryOperations]: (
    ...args: Parameters<(typeof OrderSummaryOperations)[K]>
  ) => unknown;
};

export type OrderSummaryScreenProps = OrderSummaryState & Operations;

const HIDDEN = { msgType: ModalMessageTypes.HIDE_MESSAGE as string, msgPayload: null as unknown };

export default function OrderSummaryScreen(props: OrderSummaryScreenProps): ReactElement {
  const {
    selView,
    initTimer,
    timerInitVal,
    paySourcesListShow,
    initOrderSummaryScreenComponent,
    orderSummaryScreenInitTimerReset,
    orderSummaryScreenResetPaymenSourcesShow,
    orderSummaryScreenBackClick,
    orderSummaryScreenChangeView,
    orderSummaryScreenGetPaySources,
    orderSummaryScreenSetPaymentSource,
  } = props;
  const [message, setMessage] = useState(HIDDEN);
  // While a payment is being sent the countdown's expiry waits for its outcome.
  const [paying, setPaying] = useState(false);
  const dialogOpen = message.msgType !== ModalMessageTypes.HIDE_MESSAGE;
  // The sheet's pending choice; only "OK" commits it to the slice.
  const [pendingPaySource, setPendingPaySource] = useState<PaySource | null>(null);
  const paymentOptionsSheetRef = useRef<ActionSheetHandle | null>(null);

  // The strip opens on the handed-in order's time, not on "00:00".
  const [firstCount] = useState(() => FirstCountOf(props.orderData));
  const { timer, handleStartTimer, handleStopTimer } = useBookingCountdown(
    () => void orderSummaryScreenBackClick(),
    dialogOpen || paying,
    firstCount,
  );

  const handleBackButtonClick = useCallback((): boolean => {
    if (selView === OrderSummaryViews.PRM) {
      orderSummaryScreenChangeView({ selView: OrderSummaryViews.SUM });
    } else {
      setMessage({ msgType: ModalMessageTypes.ORDER_CANCEL, msgPayload: null });
    }
    return true;
  }, [selView, orderSummaryScreenChangeView]);
  useSceneBackHandler(handleBackButtonClick);

  useEffect(() => {
    initOrderSummaryScreenComponent();
  }, [initOrderSummaryScreenComponent]);

  useEffect(() => {
    if (!initTimer) return;
    orderSummaryScreenInitTimerReset();
    handleStartTimer(timerInitVal);
  }, [initTimer, timerInitVal, orderSummaryScreenInitTimerReset, handleStartTimer]);

  const handlePaymentSourcesSheetComponent = useCallback((show: boolean): void => {
    if (show) paymentOptionsSheetRef.current?.show();
    else paymentOptionsSheetRef.current?.hide();
  }, []);

  useEffect(() => {
    if (!paySourcesListShow) return;
    orderSummaryScreenResetPaymenSourcesShow();
    handlePaymentSourcesSheetComponent(true);
  }, [
    paySourcesListShow,
    orderSummaryScreenResetPaymenSourcesShow,
    handlePaymentSourcesSheetComponent,
  ]);

  const handlePaymentSourcesShow = (): void => {
    setPendingPaySource(props.selPaySource);
    void orderSummaryScreenGetPaySources();
  };

  const handlePaymentSourceSelect = (source: PaySource): void => setPendingPaySource(source);

  const handlePaymentSourceSet = (): void => {
    if (pendingPaySource === null) return;
    handlePaymentSourcesSheetComponent(false);
    orderSummaryScreenSetPaymentSource({ selPaySource: pendingPaySource });
  };

  const handleMsgOk = (): void => {
    const shown = message.msgType;
    setMessage(HIDDEN);
    if (shown === ModalMessageTypes.ORDER_CANCEL) {
      handleStopTimer();
      void orderSummaryScreenBackClick();
    }
  };

  const handlePay = async (): Promise<void> => {
    setPaying(true);
    try {
      await props.orderSummaryScreenSubmitPayment();
    } finally {
      setPaying(false);
    }
  };

  const header = (title: string): ReactElement => (
    <HeaderComponent
      title={title}
      backClick={() => handleBackButtonClick()}
      err={props.err}
      errSeverity={props.errSeverity}
      closeModal={() => props.orderSummaryScreenRequestReset()}
    />
  );

  const order = props.orderData ?? null;
  const payable = (order?.ChargesSummaryDet?.TotalAmount ?? 0) > 0;
  const chosen = props.selPaySource !== null && typeof props.selPaySource === 'object';

  const body =
    selView === OrderSummaryViews.PRM ? (
      <>
        {header(translate('promo_voucher'))}
        <PromotionsComponent
          promotions={props.promotions}
          selPromotion={props.selPromotion}
          promocode={props.promocode}
          onChangePromocode={props.orderSummaryScreenChangePromocode}
          onSelectPromotion={props.orderSummaryScreenSelectPromotion}
          onSubmit={() => props.orderSummaryScreenSubmitPromocode()}
        />
      </>
    ) : (
      <>
        {header(translate('order_summary'))}
        <BookingTimeComponent timer={timer} />
        <ScrollView contentContainerStyle={payable ? styles.roomForBar : styles.bottom}>
          <OrderDetailsComponent orderData={order} />
          <View style={OrderSummaryStyles.divider} />
          <OrderFnBComponent orderData={order} />
          <PaymentDetailsComponent orderData={order} />
          <InstructionsComponent
            panelCode="MID"
            instList={props.instList}
            form={InstructionForms.BOX}
          />
          <View style={OrderSummaryStyles.divider} />
          <PromotionDetailsComponent
            orderData={order}
            onShowPromotionsClick={() => props.orderSummaryScreenGetPromotions()}
            onRemovePromotionClick={() => props.orderSummaryScreenRemovePromocode()}
          />
          <View style={OrderSummaryStyles.divider} />
          <PaymentOptionDetailsComponent
            orderData={order}
            selPaySource={props.selPaySource}
            onShowPaymentSources={handlePaymentSourcesShow}
          />
        </ScrollView>
        {payable && (
          <View style={styles.bar}>
            <Button
              title={translate('continue_payment')}
              disabled={!chosen}
              onPress={() => void handlePay()}
              style={chosen ? mainStyle.btn : mainStyle.btnGr}
              textStyle={chosen ? mainStyle.btn.textBtn : mainStyle.btnGr.textBtn}
            />
          </View>
        )}
      </>
    );

  return (
    <SafeAreaView style={styles.page} edges={['top', 'left', 'right']}>
      <StatusBar translucent barStyle="dark-content" />
      {body}
      <PaymentOptionsSheetComponent
        orderData={order}
        paySourcesList={props.paySourcesList}
        loyProfileData={props.loyProfileData}
        selPaySource={pendingPaySource}
        paymentOptionsSheetComponentref={paymentOptionsSheetRef}
        onPaySourceSelect={handlePaymentSourceSelect}
        onPaymentSourceSet={handlePaymentSourceSet}
        onCloseClick={() => handlePaymentSourcesSheetComponent(false)}
      />
      <LoaderComponent loading={props.loading} />
      <ModalMessageComponent
        msgType={message.msgType}
        onOkClick={handleMsgOk}
        onCancelClick={() => setMessage(HIDDEN)}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colWht },
  roomForBar: { paddingBottom: 96 },
  bottom: { paddingBottom: 24 },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: 15,
    paddingVertical: 12,
    backgroundColor: colWht,
    borderTopWidth: 1,
    borderTopColor: colBlack_200,
  },
});
