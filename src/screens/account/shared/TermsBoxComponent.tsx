// The terms box of the sign-in and the registration: the tick box and the link that
// opens the terms page, both named by the same sentence.
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { checkmark } from 'ionicons/icons';
import { Icon, colPrimary, colWht, ftRegular } from '../../../components';
import { GetUtcTimeStamp } from '../../../core/dataHelper';
import { Settings } from '../../../core/settings';
import { translate } from '../../../core/translate';
import { Linking } from '../../../platform/linking';

/** The terms page, fresh on every opening. */
function TermsPageUrl(): string {
  return `${Settings.termsHost}/InnerPages/Terms.aspx?timestamp=${encodeURIComponent(GetUtcTimeStamp())}`;
}

interface TermsBoxProps {
  ticked: boolean;
  onToggle: () => void;
}

export function TermsBoxComponent({ ticked, onToggle }: TermsBoxProps): ReactElement {
  return (
    <View style={styles.tncRow}>
      <Pressable
        role="checkbox"
        aria-checked={ticked}
        aria-label={translate('reg_tnc_apply')}
        onPress={onToggle}
        style={[styles.box, ticked && styles.boxTicked]}
      >
        {ticked && <Icon icon={checkmark} size={16} color={colWht} />}
      </Pressable>
      <Text role="link" style={styles.tncText} onPress={() => void Linking.openURL(TermsPageUrl())}>
        {translate('reg_tnc_apply')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  tncRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  box: {
    width: 22,
    height: 22,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: colPrimary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxTicked: { backgroundColor: colPrimary },
  tncText: { flex: 1, fontFamily: ftRegular, fontSize: 13, color: colPrimary },
});
