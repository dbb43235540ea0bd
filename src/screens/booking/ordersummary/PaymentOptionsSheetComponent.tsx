// The payment-method sheet: one row per source, the points row by the member's
// balance, and "OK" to commit the pending choice.
import type { ReactElement, RefObject } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button } from '@components/kit';
import {
  colBlack,
  colBlack_100,
  colBlack_300,
  colPrimary,
  colThird,
  ftBold,
  ftRegular,
  mainStyle,
} from '@components/mainStyle';
import { RadioButton } from '@components/RadioButton';
import type { OrderData } from '@services/orderTypes';
import type { LoyaltyDetails, PaySource } from '@services/payTypes';
import { ActionSheetPart } from '@components/ActionSheetPart';
import type { ActionSheetHandle } from '@components/ActionSheetPart';
import { TextValue } from '@core/values';

const NOT_ENOUGH_POINTS = "Sorry, you don't have enough points to redeem";

/**
 * Anything but a finite number counts as 0, and that includes a number sent as text: "500" gives
 * 0, not 500.
 */
const numberOf = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/** The points row's state: left out, shown but unusable, or usable. */
export function PointsRowOf(
  loyProfileData: LoyaltyDetails | null | undefined,
  orderData: OrderData | null | undefined,
): { points: number; usable: boolean } | null {
  // The loose comparison catches an undefined member as well as a null one. Null here tells the
  // sheet to leave the points row out altogether, unlike `usable: false`, which keeps it on show.
  if (!loyProfileData || loyProfileData.Member == null) return null;
  const balances = Array.isArray(loyProfileData.Balances) ? loyProfileData.Balances : [];
  // The first balance alone decides the row; later ones are not added to it. An empty or missing
  // list gives null, which ends as 0 points and not usable.
  const first = balances.length > 0 ? balances[0] : null;
  const points = numberOf(first?.PointsRemaining);
  // `Amount` is weighed against the order's total, while `PointsRemaining` is just the figure
  // shown. An amount of 50000 covers a total of 45000, and an equal amount is enough too. The null
  // test is needed because a missing balance and a missing total would both count as 0, and 0 >= 0
  // would make the row usable.
  const usable =
    first !== null && numberOf(first.Amount) >= numberOf(orderData?.ChargesSummaryDet?.TotalAmount);
  return { points, usable };
}

/**
 * The sheet keeps no choice of its own: a tap goes out through `onPaySourceSelect` and comes back
 * as `selPaySource`, and "OK" reports through `onPaymentSourceSet`. The ref is the caller's, who
 * shows and hides the sheet with it.
 */
interface PaymentOptionsSheetProps {
  orderData: OrderData | null;
  paySourcesList: PaySource[] | null;
  loyProfileData: LoyaltyDetails | null;
  /** The screen's pending choice. */
  selPaySource: PaySource | null;
  paymentOptionsSheetComponentref: RefObject<ActionSheetHandle | null>;
  onPaySourceSelect: (source: PaySource) => void;
  onPaymentSourceSet: () => void;
  onCloseClick: () => void;
}

export function PaymentOptionsSheetComponent(props: PaymentOptionsSheetProps): ReactElement {
  const {
    orderData,
    paySourcesList,
    loyProfileData,
    selPaySource,
    paymentOptionsSheetComponentref,
  } = props;
  // Worked out once per render and shared by the rows, since it depends on the member and the
  // order but not on the source.
  const pointsRow = PointsRowOf(loyProfileData, orderData);
  const chosen = selPaySource !== null && typeof selPaySource === 'object';

  // Draws one source in one of three ways: nothing for points without a member, a plain block for
  // points that don't cover the order, and a pressable radio row for the rest.
  const renderPaymentOption = (source: PaySource, index: number): ReactElement | null => {
    // The gateway code alone marks the points row here, whereas the route to the points payment
    // also needs the matching mode type and mode.
    const points = source.PGCode === 'VST';
    if (points && pointsRow === null) return null;
    const title = TextValue(source.Title, { numbers: true });
    // Compared by id and not by object, so the pending choice stays marked when the list has been
    // loaded again as new objects.
    const selected =
      chosen &&
      TextValue(source.ConfigId, { numbers: true }) ===
        TextValue(selPaySource?.ConfigId, { numbers: true });
    // A tap on the row already marked reports nothing, so it neither repeats nor clears the
    // choice.
    const choose = (): void => {
      if (!selected) props.onPaySourceSelect(source);
    };
    const logo = (
      <Image
        source={{ uri: TextValue(source.ThumbnailFullPath, { numbers: true }) }}
        style={styles.logo}
        resizeMode="contain"
        aria-hidden
      />
    );
    // The position stands in for a source whose id gives no text, so that such rows still have
    // distinct keys.
    const key = TextValue(source.ConfigId, { numbers: true }) || `source-${index}`;
    // This form has no Pressable and no radio, so points that fall short cannot become the pending
    // choice. The balance still shows, next to the reason.
    if (points && pointsRow !== null && !pointsRow.usable) {
      return (
        <View key={key} style={styles.item}>
          <View style={styles.row}>
            {logo}
            <View style={styles.grow}>
              <Text style={styles.title}>{title}</Text>
              <Text style={styles.points}>{String(pointsRow.points)}</Text>
            </View>
          </View>
          <Text style={styles.notEnough}>{NOT_ENOUGH_POINTS}</Text>
          <View style={styles.divider} />
        </View>
      );
    }
    return (
      <View key={key} style={styles.item}>
        <Pressable
          role="radio"
          aria-label={title}
          aria-checked={selected}
          onPress={choose}
          style={styles.row}
        >
          {logo}
          <View style={styles.grow}>
            <Text style={styles.title}>{title}</Text>
            {points && pointsRow !== null && (
              <Text style={[styles.points, styles.highlight]}>{String(pointsRow.points)}</Text>
            )}
          </View>
          {/* The row is the control; its radio is the mark and takes the row's taps. */}
          <View aria-hidden pointerEvents="none">
            <RadioButton
              size={15}
              animation="bounceIn"
              isSelected={selected}
              innerColor={colPrimary}
              outerColor={colPrimary}
            />
          </View>
        </Pressable>
        <View style={styles.divider} />
      </View>
    );
  };

  // Rows need both the order and an array of sources; until then the sheet shows its heading, an
  // empty list and a disabled "OK". The button sits outside the scroll view, so it stays in sight
  // however long the list is.
  return (
    <ActionSheetPart ref={paymentOptionsSheetComponentref} heightShare={0.8} label="Payment Method">
      <Text style={styles.heading} role="heading" aria-level={2}>
        Payment Method
      </Text>
      <ScrollView
        style={styles.grow}
        contentContainerStyle={styles.list}
        role="radiogroup"
        aria-label="Payment Method"
      >
        {orderData && Array.isArray(paySourcesList) && paySourcesList.map(renderPaymentOption)}
      </ScrollView>
      <View style={styles.bar}>
        <Button
          title="OK"
          disabled={!chosen}
          onPress={() => props.onPaymentSourceSet()}
          style={chosen ? mainStyle.btn : mainStyle.btnGr}
          textStyle={chosen ? mainStyle.btn.textBtn : mainStyle.btnGr.textBtn}
        />
      </View>
    </ActionSheetPart>
  );
}

const styles = StyleSheet.create({
  heading: {
    fontFamily: ftBold,
    fontWeight: '700',
    fontSize: 16,
    color: colBlack,
    paddingHorizontal: 16,
    paddingBottom: 8,
  },
  grow: { flex: 1 },
  list: { paddingHorizontal: 16 },
  // The row's top space is inside the row, so that its touchable is a thumb high.
  item: {},
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 10 },
  logo: { width: 48, height: 28 },
  title: { fontFamily: ftRegular, fontSize: 14, color: colBlack },
  points: { fontFamily: ftRegular, fontSize: 12, color: colBlack_300 },
  highlight: { fontFamily: ftBold, fontWeight: '700', color: colThird },
  notEnough: {
    fontFamily: ftRegular,
    fontSize: 12,
    color: colBlack_300,
    textAlign: 'center',
    paddingBottom: 10,
  },
  divider: { height: 1, backgroundColor: colBlack_100 },
  bar: { paddingHorizontal: 16, paddingVertical: 12 },
});
