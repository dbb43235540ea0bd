// The bar at the foot of a schedule page that turns the chosen show into a booking.
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from '@components/kit';
import { colBlack_200, colWht, mainStyle } from '@components/mainStyle';
import { translate } from '@core/translate';

export function BuyTicketBarComponent({ onPress }: { onPress: () => void }): ReactElement {
  return (
    <View style={styles.bar}>
      <Button
        title={translate('buy_ticket')}
        onPress={onPress}
        style={mainStyle.btn}
        textStyle={mainStyle.btn.textBtn}
      />
    </View>
  );
}

const styles = StyleSheet.create({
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
