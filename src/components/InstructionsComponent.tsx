// The instruction texts of one panel of a booking screen: the messages of the
// screen's list whose panel code is the panel's own, in list order, drawn in the
// panel's form. Nothing is drawn without such messages.
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { alertCircleOutline, closeOutline } from 'ionicons/icons';
import { Icon } from './Icon';
import {
  colBlack,
  colBlack_400,
  colBlue,
  colPrimary,
  colPrimaryLight,
  ftBold,
  ftRegular,
  thumbAround,
} from './mainStyle';
import type { BokMessage } from '@services/orderTypes';

export const InstructionForms = {
  BOX: 'box',
  CLOSABLE: 'closable',
  HEADLINE: 'headline',
  PLAIN: 'plain',
} as const;

type InstructionForm = (typeof InstructionForms)[keyof typeof InstructionForms];

interface InstructionsProps {
  panelCode: string;
  instList: readonly BokMessage[] | null | undefined;
  form: InstructionForm;
  /** The close control of the closable form. */
  onClose?: () => void;
}

/** The texts of a panel; exact panel codes, case included. */
function InstructionTexts(
  panelCode: string,
  instList: readonly BokMessage[] | null | undefined,
): string[] {
  if (!Array.isArray(instList)) return [];
  return instList
    .filter(
      (message) =>
        typeof message === 'object' &&
        message !== null &&
        message.PagePanelCode === panelCode &&
        typeof message.ShortDescription === 'string',
    )
    .map((message) => message.ShortDescription);
}

export function InstructionsComponent({
  panelCode,
  instList,
  form,
  onClose,
}: InstructionsProps): ReactElement | null {
  const texts = InstructionTexts(panelCode, instList);
  if (texts.length === 0) return null;
  const textStyle =
    form === InstructionForms.HEADLINE
      ? styles.headline
      : form === InstructionForms.PLAIN
        ? styles.plain
        : styles.boxText;
  const lines = texts.map((text, index) => (
    <Text key={index} style={textStyle}>
      {text}
    </Text>
  ));
  if (form === InstructionForms.CLOSABLE) {
    return (
      <View style={[styles.box, styles.closable]} role="note" aria-label="Instructions">
        <Icon icon={alertCircleOutline} size={22} color={colPrimary} />
        <View style={styles.middle}>{lines}</View>
        <Pressable
          onPress={onClose}
          role="button"
          aria-label="Close instructions"
          accessibilityLabel="Close instructions"
          style={styles.close}
        >
          <Icon icon={closeOutline} size={22} color={colBlack_400} />
        </Pressable>
      </View>
    );
  }
  return (
    <View
      style={form === InstructionForms.BOX ? styles.box : styles.bare}
      role="note"
      aria-label="Instructions"
    >
      {lines}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: colPrimaryLight,
    borderRadius: 10,
    paddingVertical: 10,
    paddingHorizontal: 12,
    marginHorizontal: 12,
    marginVertical: 8,
    alignItems: 'center',
    gap: 4,
  },
  closable: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  middle: { flex: 1, gap: 4 },
  // A thumb's square around the cross, into the box's padding; a slop alone leaves
  // the browser's box at the cross's size.
  close: thumbAround(22, 22),
  bare: { alignItems: 'center', paddingHorizontal: 12, marginVertical: 6, gap: 4 },
  boxText: { fontFamily: ftRegular, fontSize: 13, color: colBlack, textAlign: 'center' },
  headline: {
    fontFamily: ftBold,
    fontWeight: '700',
    fontSize: 14,
    color: colBlue,
    textAlign: 'center',
  },
  plain: { fontFamily: ftRegular, fontSize: 13, color: colBlack_400, textAlign: 'center' },
});
