// The terms box of the sign-in and the registration: the tick box and the link that
// opens the terms page, both named by the same sentence.
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { checkmark } from 'ionicons/icons';
import { Icon, THUMB, colPrimary, colWht, ftRegular, thumbArea } from '@components';
import { GetUtcTimeStamp } from '@core/dataHelper';
import { Settings } from '@core/settings';
import { translate } from '@core/translate';
import { Linking } from '@platform/linking';

/** The terms page, fresh on every opening. */
function TermsPageUrl(): string {
  return `${Settings.termsHost}/InnerPages/Terms.aspx?timestamp=${encodeURIComponent(GetUtcTimeStamp())}`;
}

interface TermsBoxProps {
  ticked: boolean;
  onToggle: () => void;
}

// The words of the sentence that name the terms, in each language's sentence.
const TERMS_WORDS = ['syarat dan ketentuan', 'terms and conditions'];

/** The sentence around its terms words, or the whole sentence as the words when none is found. */
function SplitSentence(sentence: string): [string, string, string] {
  const lower = sentence.toLowerCase();
  for (const words of TERMS_WORDS) {
    const at = lower.indexOf(words);
    if (at >= 0) {
      const end = at + words.length;
      return [sentence.slice(0, at), sentence.slice(at, end), sentence.slice(end)];
    }
  }
  return ['', sentence, ''];
}

/**
 * The box ticks from its own thumb-sized square and from its sentence, as a label
 * does; the terms words inside the sentence open the terms page and leave the box.
 */
export function TermsBoxComponent({ ticked, onToggle }: TermsBoxProps): ReactElement {
  const sentence = translate('reg_tnc_apply');
  const [before, words, after] = SplitSentence(sentence);
  return (
    <View style={styles.tncRow}>
      <Pressable
        role="checkbox"
        aria-checked={ticked}
        aria-label={sentence}
        onPress={onToggle}
        style={styles.boxTouch}
      >
        <View style={[styles.box, ticked && styles.boxTicked]}>
          {ticked && <Icon icon={checkmark} size={16} color={colWht} />}
        </View>
      </Pressable>
      <Text style={styles.tncText} onPress={() => onToggle()} testID="tnc-sentence">
        {before}
        <Text
          role="link"
          style={styles.tncLink}
          onPress={(event) => {
            // The words open the page only: the sentence around them ticks the box.
            event.stopPropagation();
            void Linking.openURL(TermsPageUrl());
          }}
        >
          {words}
        </Text>
        {after}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  tncRow: { flexDirection: 'row', alignItems: 'center', gap: 10, minHeight: THUMB },
  // A thumb's square around the drawn box, into the space around it.
  boxTouch: { ...thumbArea, marginHorizontal: -11 },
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
  // Inline words: the padding makes their box a thumb high without moving the line.
  tncLink: { textDecorationLine: 'underline', paddingVertical: 15 },
});
