// The sign-in's buttons: "Login" with the fingerprint beside it for the user
// remembered on this phone, then the linked Google and Facebook accounts. A road the
// screen does not offer is not drawn.
import type { ReactElement } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { logoFacebook, logoGoogle } from 'ionicons/icons';
import {
  Icon,
  Images,
  colBlack_200,
  colBlack_300,
  colPrimary,
  ftBold,
  ftRegular,
  mainStyle,
} from '@components';
import { Button } from '@components/kit';
import { translate } from '@core/translate';

/**
 * Null means that a road is not offered, and its button is then left out instead of being drawn
 * disabled. Login has no such case.
 */
interface SignInRoadsProps {
  onLogin: () => void;
  onBiometric: (() => void) | null;
  onGoogle: (() => void) | null;
  onFacebook: (() => void) | null;
}

/**
 * Decides only what is drawn. The handlers passed in carry the terms check themselves, so the
 * buttons stay pressable while the box is unticked and a press can explain what is missing.
 */
export function SignInRoadsComponent({
  onLogin,
  onBiometric,
  onGoogle,
  onFacebook,
}: SignInRoadsProps): ReactElement {
  // The "or sign in with" line needs at least one linked account: with onGoogle null and
  // onFacebook set, it appears above the FaceBook button alone. The fingerprint image is hidden
  // from screen readers, so the aria-label is the only name that button has.
  return (
    <>
      <View style={styles.loginRow}>
        <Button
          title={translate('login')}
          onPress={onLogin}
          style={[mainStyle.btn, styles.fill]}
          textStyle={mainStyle.btn.textBtn}
        />
        {onBiometric && (
          <Pressable
            role="button"
            aria-label="Sign in with biometrics"
            onPress={onBiometric}
            style={styles.fingerprint}
          >
            <Image source={Images.icn_fingerprint} style={styles.fingerprintImage} aria-hidden />
          </Pressable>
        )}
      </View>

      {(onGoogle || onFacebook) && (
        <View style={styles.orRow}>
          <View style={styles.divider} />
          <Text style={styles.orText}>or sign in with</Text>
          <View style={styles.divider} />
        </View>
      )}
      <View style={styles.socialRow}>
        {onGoogle && (
          <Button
            title="Google"
            leading={<Icon icon={logoGoogle} size={20} color={colPrimary} />}
            onPress={onGoogle}
            style={[mainStyle.socialIcnBtn, styles.social]}
            textStyle={styles.socialText}
          />
        )}
        {onFacebook && (
          <Button
            title="FaceBook"
            leading={<Icon icon={logoFacebook} size={20} color={colPrimary} />}
            onPress={onFacebook}
            style={[mainStyle.socialIcnBtn, styles.social]}
            textStyle={styles.socialText}
          />
        )}
      </View>
    </>
  );
}

/**
 * Login takes the width left over in its row. In a row of 300, the 52 square and the gap of 10
 * leave it 238; without the fingerprint it gets all 300. The two dividers share their free space
 * equally, which keeps the text between them centred.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  loginRow: { flexDirection: 'row', gap: 10, alignItems: 'center' },
  fingerprint: {
    width: 52,
    height: 52,
    borderWidth: 1,
    borderColor: colPrimary,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  fingerprintImage: { width: 30, height: 30, resizeMode: 'contain' },
  orRow: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 8 },
  divider: { flex: 1, height: 1, backgroundColor: colBlack_200 },
  orText: { fontFamily: ftRegular, fontSize: 13, color: colBlack_300, textAlign: 'center' },
  socialRow: { flexDirection: 'row', gap: 10 },
  social: { flexDirection: 'row', gap: 8, paddingVertical: 12 },
  socialText: { fontFamily: ftBold, fontSize: 14, color: colPrimary },
});
