// The order summary: the order with its countdown, charges, promotion and payment
// row, and the promotions view. Back asks before cancelling the order; the countdown
// cancels it at the end of the booking time.
import type { ReactElement } from 'react';
import { StatusBar, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { HeaderComponent } from '@components/HeaderComponent';
import { LoaderComponent } from '@components/LoaderComponent';
import { colWht } from '@components/mainStyle';
import { ModalMessageComponent } from '@components/ModalMessageComponent';
import { translate } from '@core/translate';
import type { SceneOperations } from '@app/connectScene';
import type { OrderSummaryOperations } from './OrderSummaryContainer';
import { OrderSummaryViews } from './OrderSummaryLogic';
import type { OrderSummaryState } from './OrderSummaryLogic';
import { OrderSummaryViewComponent } from './OrderSummaryViewComponent';
import { PromotionsComponent } from './PromotionComponents';
import { PaymentOptionsSheetComponent } from './PaymentOptionsSheetComponent';
import { useOrderSummaryScreen } from './useOrderSummaryScreen';
import { usePaymentSourceSheet } from './usePaymentSourceSheet';

/**
 * State and operations arrive together as flat props, which is what lets both hooks take the props
 * object as it is.
 */
export type OrderSummaryScreenProps = OrderSummaryState &
  SceneOperations<typeof OrderSummaryOperations>;

/**
 * Chooses the view and connects it to two hooks: one for countdown, back, payment and messages,
 * the other for the payment sheet. Both run before the view is chosen, so switching between
 * summary and promotions neither restarts the countdown nor loses a pending payment choice.
 */
export default function OrderSummaryScreen(props: OrderSummaryScreenProps): ReactElement {
  const screen = useOrderSummaryScreen(props);
  const sheet = usePaymentSourceSheet(props);

  // Shared by both views so that back always goes through the same handler, which decides between
  // returning to the summary and asking about the order. Closing the error message resets the
  // request state.
  const header = (title: string): ReactElement => (
    <HeaderComponent
      title={title}
      backClick={() => screen.handleBackButtonClick()}
      err={props.err}
      errSeverity={props.errSeverity}
      closeModal={() => props.orderSummaryScreenRequestReset()}
    />
  );

  // Any view value other than PRM shows the summary, so an unexpected one still leaves the user on
  // the order.
  const body =
    props.selView === OrderSummaryViews.PRM ? (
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
        <OrderSummaryViewComponent
          screen={props}
          timer={screen.timer}
          onShowPaymentSources={sheet.show}
          onPay={() => void screen.handlePay()}
        />
      </>
    );

  // The sheet, loader and message stay outside the body, so they remain mounted in either view and
  // the sheet's ref stays attached. The sheet gets the pending source, not the one in props: a tap
  // changes the pending one, and commit makes it the order's source.
  return (
    <SafeAreaView style={styles.page} edges={['top', 'left', 'right']}>
      <StatusBar translucent barStyle="dark-content" />
      {body}
      <PaymentOptionsSheetComponent
        orderData={props.orderData ?? null}
        paySourcesList={props.paySourcesList}
        loyProfileData={props.loyProfileData}
        selPaySource={sheet.pendingPaySource}
        paymentOptionsSheetComponentref={sheet.sheetRef}
        onPaySourceSelect={sheet.select}
        onPaymentSourceSet={sheet.commit}
        onCloseClick={sheet.close}
      />
      <LoaderComponent loading={props.loading} />
      <ModalMessageComponent
        msgType={screen.msgType}
        onOkClick={screen.handleMsgOk}
        onCancelClick={screen.handleMsgCancel}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colWht },
});
