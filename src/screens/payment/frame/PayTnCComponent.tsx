// The pay source's terms: a card with the title, a divider and the description as
// sanitised HTML; the card and blu scenes draw the same content plain.
import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { HtmlView } from '@components/HtmlView';
import { colBlack, colBlack_100, colWht, ftRegular, mainStyle } from '@components/mainStyle';
import { GetDeviceWindowWidth } from '@core/utility';
import type { PayTnC } from './paymentFrameLogic';

/** The text of the payment screens' HTML blocks; links take its colour. */
export const PaymentHtmlStyle = { fontSize: 14, color: colBlack, fontFamily: ftRegular } as const;

export function PayTnCComponent({
  payTnC,
  plain = false,
}: {
  payTnC: PayTnC | null | undefined;
  plain?: boolean;
}): ReactElement | null {
  if (payTnC === null || payTnC === undefined || typeof payTnC !== 'object') return null;
  const title = typeof payTnC.Title === 'string' ? payTnC.Title : '';
  return (
    <View style={plain ? styles.plain : styles.card} aria-label="Payment terms" role="region">
      <Text role="heading" aria-level={2} style={mainStyle.headBold}>
        {title}
      </Text>
      {!plain && <View style={styles.divider} />}
      <HtmlView
        html={payTnC.Description}
        baseStyle={PaymentHtmlStyle}
        contentWidth={GetDeviceWindowWidth() - (plain ? 30 : 62)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 15,
    marginVertical: 10,
    padding: 16,
    borderRadius: 10,
    backgroundColor: colWht,
    borderWidth: 1,
    borderColor: colBlack_100,
    gap: 8,
  },
  plain: { marginHorizontal: 15, marginVertical: 10, gap: 8 },
  divider: { height: 1, backgroundColor: colBlack_100 },
});
