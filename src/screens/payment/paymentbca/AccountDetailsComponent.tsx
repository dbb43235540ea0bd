// blu's account view: the bound number after "+62" and the masked account number;
// bound on this phone, the delete icon and the pay button; bound on another phone,
// the service's explanation with "Proceed" (bind again here) and "Back".
import { trashOutline } from 'ionicons/icons';
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Icon } from '@components/Icon';
import { Button } from '@components/kit';
import {
  colBlack,
  colBlack_100,
  colBlack_200,
  colBlack_400,
  colFifth,
  ftBold,
  ftRegular,
  mainStyle,
  thumbAround,
} from '@components/mainStyle';
import { translate } from '@core/translate';
import type { PaymentBCABinding } from './PaymentBCALogic';
import { IsBluNewDevice, MaskedBluAccountNo } from './bluBinding';
import { TextValue } from '@core/values';

/**
 * The view keeps no state of its own: it draws the record it is given and reports presses through
 * these callbacks. Whatever a callback returns is dropped, a promise included, so its outcome can
 * show here only through a changed record.
 */
interface AccountDetailsProps {
  /**
   * Required, unlike in the number form, so the caller must hold a record before it renders this
   * view.
   */
  payPGTransProfileDet: PaymentBCABinding;
  onSubmit: () => unknown;
  /**
   * Reachable only while the account is bound on this phone; the new-device view draws no delete
   * icon.
   */
  onDelete: () => unknown;
  /**
   * Reachable only on a new device, where it takes the place of `onSubmit`: that view has no pay
   * button.
   */
  onReBindingClick: () => unknown;
  onBackClick: () => unknown;
}

/**
 * The number and the masked account are drawn in both cases; the device check then chooses between
 * one button that pays and a pair that binds again or leaves. A record therefore never offers
 * payment and re-binding together.
 */
export function AccountDetailsComponent({
  payPGTransProfileDet: record,
  onSubmit,
  onDelete,
  onReBindingClick,
  onBackClick,
}: AccountDetailsProps): ReactElement {
  // Read once and used twice below, so the delete icon and the buttons cannot disagree about the
  // device.
  const newDevice = IsBluNewDevice(record);
  return (
    <View style={styles.body}>
      <Text role="heading" aria-level={2} style={mainStyle.headBold}>
        blu Account
      </Text>
      <View style={[mainStyle.bcaHdr, styles.row]}>
        <Text style={styles.text}>+62</Text>
        <View style={styles.divider} />
        <Text style={[styles.text, styles.fill]} aria-label="blu mobile number">
          {TextValue(record.AccountRefNo)}
        </Text>
        {!newDevice && (
          <Pressable
            role="button"
            aria-label="Delete blu account"
            onPress={() => void onDelete()}
            style={styles.delete}
          >
            <Icon icon={trashOutline} size={24} color={colFifth} />
          </Pressable>
        )}
      </View>
      <View style={styles.shaded}>
        <Text style={styles.text} aria-label="blu account number">
          {MaskedBluAccountNo(record.PGRefId)}
        </Text>
      </View>
      {newDevice ? (
        <>
          <View style={[mainStyle.bcaWarningBg, styles.warning]} role="alert">
            <Text style={[mainStyle.bcaWarningBgContent, styles.warningText]}>
              {TextValue(record.NewDeviceMsg)}
            </Text>
          </View>
          <Button
            title={translate('proceed')}
            onPress={() => void onReBindingClick()}
            style={[mainStyle.btn, styles.wide]}
            textStyle={mainStyle.btn.textBtn}
          />
          <Button
            title={translate('back')}
            aria-label="Back to order summary"
            onPress={() => void onBackClick()}
            style={[mainStyle.btn, styles.wide, styles.dark]}
            textStyle={mainStyle.btn.textBtn}
          />
        </>
      ) : (
        <Button
          title={translate('continue_payment')}
          onPress={() => void onSubmit()}
          style={[mainStyle.btn, styles.wide]}
          textStyle={mainStyle.btn.textBtn}
        />
      )}
    </View>
  );
}

/**
 * The two 24s given to `thumbAround` match the icon's `size` and should change with it. `dark`
 * sets only colours and stands last in its button's style array, because a later style wins over
 * `mainStyle.btn`.
 */
const styles = StyleSheet.create({
  // A thumb's square around the bin, into the row's padding; a slop alone leaves the
  // browser's box at the icon's size.
  delete: thumbAround(24, 24),
  body: { paddingHorizontal: 15, paddingVertical: 10, gap: 12 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 48, paddingHorizontal: 12 },
  text: { fontFamily: ftRegular, fontSize: 16, color: colBlack },
  fill: { flex: 1 },
  divider: { width: 1, alignSelf: 'stretch', marginHorizontal: 10, backgroundColor: colBlack_200 },
  shaded: {
    minHeight: 48,
    justifyContent: 'center',
    paddingHorizontal: 12,
    borderRadius: 5,
    backgroundColor: colBlack_100,
  },
  warning: { padding: 12 },
  warningText: { fontFamily: ftBold, fontSize: 14, textAlign: 'center' },
  wide: { width: '100%' },
  dark: { backgroundColor: colBlack_400, borderColor: colBlack_400 },
});
