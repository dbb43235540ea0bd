// The member's QR code: the card number, unchanged, for the cinema's scanner.
import type { ReactElement } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Images } from '@components/images';
import { translate } from '@core/translate';
import { ProfileSheetComponent } from '../shared/ProfileSheetComponent';
import { QRCodeImageComponent } from './QRCodeImageComponent';

interface CardQRCodeSheetProps {
  visible: boolean;
  /**
   * Null or empty means there is no number to encode; the sheet then shows its title without logo
   * or code.
   */
  cardNo: string | null;
  onClose: () => void;
}

/**
 * The sheet stays mounted and is told through visible whether to show, so the caller keeps the
 * open state and changes it in onClose.
 */
export function CardQRCodeSheetComponent({
  visible,
  cardNo,
  onClose,
}: CardQRCodeSheetProps): ReactElement {
  // The explicit comparisons yield a boolean. A bare cardNo && would hand an empty string on as a
  // child, which React Native does not accept outside a Text.
  return (
    <ProfileSheetComponent visible={visible} title={translate('my_qr_code')} onClose={onClose}>
      {cardNo !== null && cardNo !== '' && (
        <View style={styles.body}>
          <Image
            source={Images.plexora_logo}
            style={styles.logo}
            resizeMode="contain"
            aria-hidden
            testID="card-brand"
          />
          <QRCodeImageComponent value={cardNo} size={150} label={translate('my_qr_code')} />
        </View>
      )}
    </ProfileSheetComponent>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', gap: 16, paddingVertical: 8 },
  // The logo's own proportions (4:1), so that it is drawn whole.
  logo: { height: 40, width: 160 },
});
