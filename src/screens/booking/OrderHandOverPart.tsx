// What a booking scene still to come was handed: the order it holds and where the
// booking started, so that the road up to it can be followed.
import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colBlack, colBlack_300, ftBold, ftRegular } from '../../components/mainStyle';
import type { OrderData } from '../../services/orderTypes';

const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

export function OrderHandOverPart({
  orderData,
  prePage,
}: {
  orderData: OrderData | null | undefined;
  prePage: string | undefined;
}): ReactElement {
  return (
    <View style={styles.wrap} aria-label="Order handed over">
      {orderData ? (
        <>
          <Text style={styles.value} testID="handover-request-id">
            {`Request ${textOf(orderData.RequestId)}`}
          </Text>
          <Text style={styles.label}>{textOf(orderData.CinemaTitle)}</Text>
          <Text style={styles.value} testID="handover-seats">
            {`Seats: ${textOf(orderData.Seats)}`}
          </Text>
        </>
      ) : (
        <Text style={styles.label}>No order</Text>
      )}
      <Text style={styles.label}>{`prePage: ${prePage ? prePage : '-'}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { alignItems: 'center', gap: 4 },
  label: { fontFamily: ftRegular, fontSize: 14, color: colBlack_300 },
  value: { fontFamily: ftBold, fontSize: 16, fontWeight: '700', color: colBlack },
});
