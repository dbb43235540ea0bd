// The linked-account buttons: Facebook, then Google; "Sync to ..." while the platform
// is not linked, "Remove ... Account" while it is, none before the listing answered.
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { mainStyle } from '@components';
import { Button } from '@components/kit';
import { IsLinked } from './ProfileEditChecks';
import type { LinkedSocialAccount } from './ProfileEditLogic';
import type { LinkedAccountCode } from './ProfileEditOperations';

interface LinkedAccountsProps {
  /**
   * Null means that no record is known yet, which differs from a record that is present but not
   * linked.
   */
  profileGGLAcc: LinkedSocialAccount | null;
  profileFBAAcc: LinkedSocialAccount | null;
  onSetClick: (arg: { accType: LinkedAccountCode }) => void;
  onDelClick: (arg: { accType: LinkedAccountCode }) => void;
}

/**
 * The Record type demands a name for each account code, so a new code fails to compile until it is
 * named here.
 */
const NAMES: Record<LinkedAccountCode, string> = { FBA: 'Facebook', GGA: 'Google' };

export function LinkedAccountsComponent({
  profileGGLAcc,
  profileFBAAcc,
  onSetClick,
  onDelClick,
}: LinkedAccountsProps): ReactElement {
  // The record decides both title and action: an unlinked FBA record gives "Sync to Facebook" and
  // calls onSetClick with FBA, a linked one gives "Remove Facebook Account" and calls onDelClick.
  const button = (accType: LinkedAccountCode, record: LinkedSocialAccount | null) => {
    // Without a record the link state is unknown, and either title could be wrong. Each platform
    // is judged separately, so one button can appear before the other.
    if (record === null) return null;
    // Worked out once, so the title and the press handler cannot disagree.
    const linked = IsLinked(record);
    return (
      <Button
        key={accType}
        title={linked ? `Remove ${NAMES[accType]} Account` : `Sync to ${NAMES[accType]}`}
        onPress={() => (linked ? onDelClick({ accType }) : onSetClick({ accType }))}
        style={mainStyle.btnBrd}
        textStyle={mainStyle.btnBrd.textBtn}
      />
    );
  };
  return (
    <View style={styles.group}>
      {button('FBA', profileFBAAcc)}
      {button('GGA', profileGGLAcc)}
    </View>
  );
}

const styles = StyleSheet.create({ group: { gap: 10 } });
