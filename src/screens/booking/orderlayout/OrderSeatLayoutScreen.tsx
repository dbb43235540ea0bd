// The seat map until its own screen arrives: it shows the booking request it was
// handed, the movie, and where back leads.
import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Actions } from '../../../app/navigation';
import { HeaderComponent } from '../../../components/HeaderComponent';
import { colBlack, colBlack_300, ftBold, ftRegular } from '../../../components/mainStyle';
import { PlaceholderScreen } from '../../../components/PlaceholderScreen';
import type { OrderSeatLayoutState } from './OrderSeatLayoutLogic';

type Props = Partial<OrderSeatLayoutState> & {
  orderSeatLayoutScreenRequestReset?: () => unknown;
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

function goBack(prePage: string | undefined): void {
  if (prePage === 'moviedetails') Actions.moviedetails();
  else Actions.home();
}

export default function OrderSeatLayoutScreen(props: Props): ReactElement {
  const { prePage } = props;
  const order = isRecord(props.orderData) ? props.orderData : null;
  const movie = isRecord(props.movieDet) ? props.movieDet : null;
  return (
    <View style={styles.page}>
      <HeaderComponent title="Seat Layout" backClick={() => goBack(prePage)} />
      <PlaceholderScreen
        scene="orderlayout"
        title="Seat Layout"
        onBack={() => {
          goBack(prePage);
          return true;
        }}
      >
        {order ? (
          <View style={styles.request} aria-label="Booking request">
            <Text style={styles.label}>Request</Text>
            <Text style={styles.value} testID="order-request-id">
              {textOf(order.RequestId)}
            </Text>
          </View>
        ) : (
          <Text style={styles.label}>No booking request</Text>
        )}
        {movie && <Text style={styles.value}>{textOf(movie.Title)}</Text>}
        <Text style={styles.label}>{`prePage: ${prePage ? prePage : '-'}`}</Text>
      </PlaceholderScreen>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  request: { alignItems: 'center', gap: 2 },
  label: { fontFamily: ftRegular, fontSize: 14, color: colBlack_300 },
  value: { fontFamily: ftBold, fontSize: 18, fontWeight: '700', color: colBlack },
});
