// The summary view: the order with its countdown, charges, promotion and payment row,
// and the bar that continues to the payment once a source is chosen.
import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button } from '@components/kit';
import { colBlack_200, colWht, mainStyle } from '@components/mainStyle';
import { translate } from '@core/translate';
import { InstructionForms, InstructionsComponent } from '@components/InstructionsComponent';
import { BookingTimeComponent } from '@components/BookingTimeComponent';
import {
  OrderDetailsComponent,
  OrderFnBComponent,
  OrderSummaryStyles,
  PaymentDetailsComponent,
  PaymentOptionDetailsComponent,
} from './OrderSummaryComponents';
import { PromotionDetailsComponent } from './PromotionComponents';
import type { OrderSummaryScreenProps } from './OrderSummaryScreen';

/**
 * `screen` carries the slice's data and actions, while the timer and the two callbacks are handed
 * in beside it. `onPay` is wired to the bar's button alone, so it needs both a payable order and a
 * chosen source.
 */
interface Props {
  screen: OrderSummaryScreenProps;
  timer: number;
  onShowPaymentSources: () => void;
  onPay: () => void;
}

export function OrderSummaryViewComponent({
  screen: props,
  timer,
  onShowPaymentSources,
  onPay,
}: Props): ReactElement {
  // An undefined order becomes null, so the parts below have one empty value to deal with.
  const order = props.orderData ?? null;
  // A missing order, charges record or total counts as 0 and is not payable. With a total of 45000
  // the bar shows and the list gets 96 of bottom space; with 0 there is no bar and the space is
  // 24.
  const payable = (order?.ChargesSummaryDet?.TotalAmount ?? 0) > 0;
  // The `typeof` test also turns away undefined, which would pass the null test alone and enable
  // the button with no source.
  const chosen = props.selPaySource !== null && typeof props.selPaySource === 'object';
  return (
    <>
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
          onShowPaymentSources={onShowPaymentSources}
        />
      </ScrollView>
      {payable && (
        <View style={styles.bar}>
          <Button
            title={translate('continue_payment')}
            disabled={!chosen}
            onPress={onPay}
            style={chosen ? mainStyle.btn : mainStyle.btnGr}
            textStyle={chosen ? mainStyle.btn.textBtn : mainStyle.btnGr.textBtn}
          />
        </View>
      )}
    </>
  );
}

/**
 * The bar is positioned over the scroll view rather than below it, so `roomForBar` must stay
 * taller than the bar or the payment row ends up hidden behind it at the end of the scroll.
 */
const styles = StyleSheet.create({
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
