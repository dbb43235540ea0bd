import type { ReactElement } from 'react';
import { StyleSheet, Text } from 'react-native';
import { PlaceholderScreen } from '../../../components/PlaceholderScreen';
import { colBlack, ftRegular } from '../../../components/mainStyle';
import type { FnBCartState } from './FnBCartLogic';

const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

const recordOf = (value: unknown): Record<string, unknown> =>
  typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};

export default function FnBCartScreen(props: Partial<FnBCartState>): ReactElement {
  const lines = Array.isArray(props.fnbCartData) ? props.fnbCartData.map(recordOf) : [];
  return (
    <PlaceholderScreen scene="fnbcart" title="FnB Cart">
      <Text style={styles.line}>{textOf(recordOf(props.selCinemaData).Title)}</Text>
      {lines.map((line, index) => (
        <Text key={index} style={styles.line} testID="handover-fnb-line">
          {`${textOf(line.Title)} x ${textOf(line.Qty)}`}
        </Text>
      ))}
      <Text style={styles.line}>{`prePage: ${props.prePage ? props.prePage : '-'}`}</Text>
    </PlaceholderScreen>
  );
}

const styles = StyleSheet.create({
  line: { fontFamily: ftRegular, fontSize: 14, color: colBlack },
});
