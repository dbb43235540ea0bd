// What a list or a scene's content shows once its request failed and nothing is
// held: the dialog has told why, and this keeps a way to ask again after it is closed.
import { useState } from 'react';
import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button } from './kit';
import { colBlack_300, ftRegular, mainStyle } from './mainStyle';
import { translate } from '@core/translate';

/**
 * Whether the shown list's request failed with nothing held: remembered past the
 * dialog's closing (which clears `err`) until a list arrives.
 */
export function useListFailed(list: unknown, err: unknown): boolean {
  const [failed, setFailed] = useState(false);
  const held = Array.isArray(list);
  if (!failed && !held && err != null) setFailed(true);
  else if (failed && held) setFailed(false);
  return failed && !held;
}

/** What did not arrive, in words (a list unless told), and the button that asks again. */
export function ListFailedComponent({
  onRetry,
  message,
}: {
  onRetry: () => void;
  message?: string;
}): ReactElement {
  return (
    <View style={styles.box} role="status">
      <Text style={styles.text}>{message ?? translate('list_load_failed')}</Text>
      <Button
        title={translate('try_again')}
        onPress={onRetry}
        style={[mainStyle.btn, styles.button]}
        textStyle={mainStyle.btn.textBtn}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', gap: 12, padding: 24 },
  text: { fontFamily: ftRegular, fontSize: 14, color: colBlack_300, textAlign: 'center' },
  button: { alignSelf: 'stretch' },
});
