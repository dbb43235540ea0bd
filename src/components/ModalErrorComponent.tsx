// The one dialog that shows a failure. It follows the slice: up while `err`
// holds an error, in the form `errSeverity` picks; OK hands control back to the
// owner, whose request-reset clears `err` and so takes the dialog down.
import { useSceneFocused } from './sceneFocus';
import { useEffect } from 'react';
import type { ReactElement } from 'react';
import { Image, Modal, StyleSheet, Text, View } from 'react-native';
import { LogDebugData } from '@core/logger';
import { translate } from '@core/translate';
import { BaseImages as Images } from './baseImages';
import { Button } from './kit';
import { colPrimary, ftBold, mainStyle } from './baseStyle';
import { closeOnEscape, DIALOG_FADE_IN_MS, useModalBackGuard } from './useModalBackGuard';

/** What the dialog reads of a failure: its message. */
export type ErrorValue = { message?: unknown } | null | undefined;

export interface ModalErrorProps {
  err: ErrorValue;
  errSeverity: number;
  closeModal: () => void;
}

export interface ErrorDialogForm {
  /** The header line, or null for the form without one. */
  header: string | null;
  lines: string[];
}

export function ErrorMessageOf(err: ErrorValue): string {
  return err != null && typeof err.message === 'string' ? err.message : '';
}

/** Header and body lines of the dialog for a severity. */
export function GetErrorDialogForm(errSeverity: number, message: string): ErrorDialogForm {
  switch (errSeverity) {
    case 0:
      return { header: null, lines: [message] };
    case 1:
      return {
        header: translate('ooops'),
        lines: [translate('cmn_err_critical'), translate('cmn_err_try_again')],
      };
    case 100:
      return { header: translate('ooops'), lines: [message] };
    case 101:
    case 102:
      return { header: translate('error_alert_hdr'), lines: [message] };
    default:
      return {
        header: translate('ooops'),
        lines: [translate('cmn_err_sorry'), translate('cmn_err_get_back')],
      };
  }
}

export function ModalErrorComponent({
  err,
  errSeverity,
  closeModal,
}: ModalErrorProps): ReactElement {
  const focused = useSceneFocused();
  const visible = err != null && focused;
  const message = ErrorMessageOf(err);

  useEffect(() => {
    if (visible) LogDebugData({ err_message: message });
  });
  useModalBackGuard(visible, DIALOG_FADE_IN_MS);

  const form = visible ? GetErrorDialogForm(errSeverity, message) : null;

  return (
    <Modal
      transparent
      animationType="fade"
      visible={visible}
      onRequestClose={() => closeOnEscape(closeModal)}
    >
      {form && (
        <View style={[mainStyle.modalBackground, styles.backdrop]}>
          <View
            style={[mainStyle.modalContent, styles.card]}
            role="alert"
            aria-label={form.header ?? undefined}
          >
            <Image source={Images.icn_face} style={mainStyle.modalErrImage} aria-hidden />
            {form.header !== null && (
              <Text style={styles.header} role="heading" aria-level={2}>
                {form.header}
              </Text>
            )}
            {form.lines.map((line, index) => (
              <Text
                key={index}
                style={[mainStyle.errMsg, form.header === null && index === 0 && styles.first]}
              >
                {line}
              </Text>
            ))}
            <Button
              title={translate('ok')}
              onPress={closeModal}
              style={[mainStyle.btn, styles.button]}
              textStyle={mainStyle.btn.textBtn}
            />
          </View>
        </View>
      )}
    </Modal>
  );
}

const styles = StyleSheet.create({
  // The dialog covers the window it is shown in; in a browser that is less than the screen.
  backdrop: { width: '100%', height: '100%' },
  card: { width: '90%', padding: 20, gap: 12, justifyContent: 'space-evenly' },
  header: {
    fontFamily: ftBold,
    fontSize: 20,
    fontWeight: '800',
    color: colPrimary,
    textAlign: 'center',
  },
  // With the card's gap, the lone message stands 20 below the picture.
  first: { marginTop: 8 },
  button: { alignSelf: 'stretch', marginTop: 8 },
});
