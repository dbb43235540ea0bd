// The screen-class chips of the chosen date: "All" first, then each class of the date.
import type { ReactElement } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { GetScreenClassTitle, IsFilledText } from './scheduleModel';
import { scheduleStyles as s } from './scheduleStyles';
import type { SchScreenClass, SchScreenClassFormats } from './scheduleTypes';

/**
 * Serves as both the visible heading and the accessible name of the radiogroup, so tests and
 * screen readers find the chips by this text.
 */
const HEADING = 'Screen Type';
const ALL = 'All';

interface ScheduleScreenTypesProps {
  schDateScreenClassFormats: SchScreenClassFormats[] | null | undefined;
  screenClassList: SchScreenClass[] | null | undefined;
  /**
   * A blank value means no class is chosen, which is the state the "All" chip stands for.
   */
  selScreenClassCode: string | null | undefined;
  onScreenClassSelect: (args: { selScreenClassCode: string }) => void;
  /** The cinema page keeps the heading over an empty row; the movie page does not. */
  alwaysShowHeading?: boolean;
}

/**
 * One radio of the row. A chosen chip gets no press handler, so pressing it again reports nothing
 * to the page.
 */
function Chip({
  caption,
  chosen,
  onPress,
}: {
  caption: string;
  chosen: boolean;
  onPress: () => void;
}): ReactElement {
  return (
    <Pressable
      role="radio"
      aria-checked={chosen}
      aria-label={caption}
      onPress={chosen ? undefined : onPress}
      style={[s.choice, chosen && s.choiceChosen]}
    >
      <Text style={[s.choiceText, chosen && s.choiceTextChosen]}>{caption}</Text>
    </Pressable>
  );
}

export function ScheduleScreenTypesComponent({
  schDateScreenClassFormats,
  screenClassList,
  selScreenClassCode,
  onScreenClassSelect,
  alwaysShowHeading = false,
}: ScheduleScreenTypesProps): ReactElement | null {
  // Null, undefined or anything else that is not an array counts as a date without classes.
  const classes = Array.isArray(schDateScreenClassFormats) ? schDateScreenClassFormats : [];
  const hasClasses = classes.length > 0;
  if (!hasClasses && !alwaysShowHeading) return null;
  // Pressing "All" sends '', which is not a filled text, so "All" is drawn as chosen on the next
  // render.
  const allChosen = !IsFilledText(selScreenClassCode);
  return (
    <View style={s.section}>
      <Text style={s.heading} role="heading" aria-level={3}>
        {HEADING}
      </Text>
      {hasClasses && (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={s.scroller}
          role="radiogroup"
          aria-label={HEADING}
        >
          <Chip
            caption={ALL}
            chosen={allChosen}
            onPress={() => onScreenClassSelect({ selScreenClassCode: '' })}
          />
          {classes.map((entry, index) => {
            // An entry that is null or has no string code falls back to ''. The index in the key
            // keeps chips with equal codes apart, and the allChosen check below keeps a class chip
            // with a blank code from being marked together with "All".
            const code = typeof entry?.ScreenClassCode === 'string' ? entry.ScreenClassCode : '';
            return (
              <Chip
                key={`${code}-${index}`}
                caption={GetScreenClassTitle(screenClassList, code)}
                chosen={!allChosen && code === selScreenClassCode}
                onPress={() => onScreenClassSelect({ selScreenClassCode: code })}
              />
            );
          })}
        </ScrollView>
      )}
    </View>
  );
}
