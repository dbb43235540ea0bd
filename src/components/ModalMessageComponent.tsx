// The one dialog for confirmations, notices and permission prompts. It draws the
// record its type gives and nothing more: the owner's `msgType` is its state,
// and only the owner closes it, by setting the type back to HIDE_MESSAGE.
import { useSceneFocused } from './sceneFocus';
import type { ReactElement } from 'react';
import { Image, Modal, StyleSheet, Text, View } from 'react-native';
import { BaseImages as Images } from './baseImages';
import { Button, HStack } from './kit';
import { mainStyle } from './baseStyle';
import { GetModalMessage } from './modalMessageFirst';
import {
  LogCloseModal,
  closeOnEscape,
  DIALOG_FADE_IN_MS,
  useModalBackGuard,
} from './useModalBackGuard';

export interface ModalMessageProps {
  msgType: string;
  /** The caller's own text; only the app-update and schedule-note types use it. */
  msgMessage?: string;
  onOkClick: () => void;
  onCancelClick: () => void;
}

export function ModalMessageComponent({
  msgType,
  msgMessage,
  onOkClick,
  onCancelClick,
}: ModalMessageProps): ReactElement {
  const record = GetModalMessage({ ModalMessageType: msgType, ModalMessage: msgMessage });
  const focused = useSceneFocused();
  const visible = record.msgVisible && focused;

  useModalBackGuard(visible, DIALOG_FADE_IN_MS);

  return (
    <Modal
      transparent
      animationType="fade"
      visible={visible}
      // Escape is the dialog's Cancel; a dialog without one waits for its OK.
      onRequestClose={() => (record.msgCancelable ? closeOnEscape(onCancelClick) : LogCloseModal())}
    >
      {visible && (
        <View style={[mainStyle.modalBackground, styles.backdrop]}>
          <View
            style={[mainStyle.modalContent, styles.card]}
            role="alertdialog"
            aria-label={record.msgHeader}
          >
            {record.msgImgMode === 1 && (
              <Image source={Images.icn_face} style={mainStyle.modalErrImage} aria-hidden />
            )}
            <Text style={[mainStyle.head, styles.centred]} role="heading" aria-level={2}>
              {record.msgHeader}
            </Text>
            <Text style={[mainStyle.subHead, styles.centred]}>{record.msgMessage}</Text>
            <HStack style={styles.buttons}>
              {record.msgCancelable && (
                <Button
                  title={record.msgCancelTitle}
                  onPress={onCancelClick}
                  style={[mainStyle.btnBrd, styles.button]}
                  textStyle={mainStyle.btnBrd.textBtn}
                />
              )}
              <Button
                title={record.msgOkTitle}
                onPress={onOkClick}
                style={[mainStyle.btn, styles.button]}
                textStyle={mainStyle.btn.textBtn}
              />
            </HStack>
          </View>
        </View>
      )}
    </Modal>
  );
}

const styles = StyleSheet.create({
  // The dialog covers the window it is shown in; in a browser that is less than the screen.
  backdrop: { width: '100%', height: '100%' },
  card: { width: '90%', padding: 20, gap: 16, justifyContent: 'space-evenly' },
  centred: { textAlign: 'center' },
  buttons: { alignSelf: 'stretch', justifyContent: 'space-between', gap: 12, marginTop: 4 },
  button: { flex: 1, paddingHorizontal: 8 },
});
