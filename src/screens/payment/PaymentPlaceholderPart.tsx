// What a payment scene still to come was handed by the order summary: the order and
// the chosen source, with the way back to choose another method.
import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Actions } from '../../app/navigation';
import { Button } from '../../components/kit';
import { PlaceholderScreen } from '../../components/PlaceholderScreen';
import { colBlack, colBlack_300, ftBold, ftRegular, mainStyle } from '../../components/mainStyle';
import type { PaymentHandOver } from '../../services/payTypes';

const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** Back to the summary, which starts afresh with the same order and asks for a method. */
export function ChangePaymentMethod(): void {
  Actions.ordersummary();
}

export function PaymentPlaceholderPart({
  scene,
  title,
  orderData,
  selPaySource,
}: PaymentHandOver & { scene: string; title: string }): ReactElement {
  return (
    <PlaceholderScreen scene={scene} title={title}>
      <View style={styles.wrap} aria-label="Payment handed over">
        {orderData ? (
          <>
            <Text style={styles.value}>{`Order ${textOf(orderData.OrderId)}`}</Text>
            <Text style={styles.label}>{`Request ${textOf(orderData.RequestId)}`}</Text>
            <Text style={styles.label}>{textOf(orderData.CinemaTitle)}</Text>
            <Text style={styles.label}>{`Seats: ${textOf(orderData.Seats)}`}</Text>
          </>
        ) : (
          <Text style={styles.label}>No order</Text>
        )}
        <Text style={styles.value}>
          {selPaySource ? textOf(selPaySource.Title) : 'No payment method'}
        </Text>
        {selPaySource && (
          <Text style={styles.label}>
            {[selPaySource.PGCode, selPaySource.PayModeType, selPaySource.PayMode]
              .map(textOf)
              .join(' / ')}
          </Text>
        )}
      </View>
      <Button
        title="Change payment method"
        onPress={() => ChangePaymentMethod()}
        style={[mainStyle.btn, styles.button]}
        textStyle={mainStyle.btn.textBtn}
      />
    </PlaceholderScreen>
  );
}

const styles = StyleSheet.create({
  wrap: { alignItems: 'center', gap: 4 },
  label: { fontFamily: ftRegular, fontSize: 14, color: colBlack_300 },
  value: { fontFamily: ftBold, fontSize: 16, fontWeight: '700', color: colBlack },
  button: { paddingHorizontal: 24, marginTop: 12 },
});
