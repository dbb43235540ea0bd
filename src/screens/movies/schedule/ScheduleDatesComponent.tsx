// The row of bookable dates; the chosen one is filled and cannot be tapped again.
import type { ReactElement } from 'react';
import { Pressable, ScrollView, Text } from 'react-native';
import { translate } from '@core/translate';
import { scheduleStyles as s } from './scheduleStyles';
import type { SchDateData, SchDateEntry } from './scheduleTypes';
import { TextValue } from '@core/values';

interface ScheduleDatesProps {
  schDateData: SchDateData | null | undefined;
  selDateIndex: number;
  onDateSelect: (args: { selDateIndex: number; selSchDate: SchDateEntry }) => void;
}

export function ScheduleDatesComponent({
  schDateData,
  selDateIndex,
  onDateSelect,
}: ScheduleDatesProps): ReactElement {
  // With no list the radio group is still drawn, only empty, so callers need not test for data
  // first.
  const dates = Array.isArray(schDateData?.DateScreenClassList)
    ? schDateData.DateScreenClassList
    : [];
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={[s.scroller, s.section]}
      role="radiogroup"
      aria-label={translate('schedule')}
    >
      {dates.map((entry, index) => {
        // The choice is matched by position: with selDateIndex 1 the second date is filled and
        // gets no press handler, so a repeated tap cannot request the same date again. An index
        // outside the list leaves no date filled and each one open to a press.
        const chosen = index === selDateIndex;
        // Empty parts are allowed for: day "12" without a name gives the label "12", since the
        // joining space is trimmed off.
        const day = TextValue(entry?.DateDet?.DDay);
        const name = TextValue(entry?.DateDet?.DDayNameS);
        // The index in the key keeps two entries with the same or a missing Value apart. A press
        // reports both the index, which marks the choice, and the entry itself, so the receiver
        // need not look it up again.
        return (
          <Pressable
            key={`${TextValue(entry?.DateDet?.Value)}-${index}`}
            role="radio"
            aria-checked={chosen}
            aria-label={`${day} ${name}`.trim()}
            onPress={
              chosen ? undefined : () => onDateSelect({ selDateIndex: index, selSchDate: entry })
            }
            style={[s.choice, chosen && s.choiceChosen]}
          >
            <Text style={[s.choiceTextBold, chosen && s.choiceTextChosen]}>{day}</Text>
            <Text style={[s.choiceText, chosen && s.choiceTextChosen]}>{name}</Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}
