// The format choices of the chosen date, or of the chosen class when there is one.
import type { ReactElement } from 'react';
import { Pressable, Text, View } from 'react-native';
import { RadioButton } from '@components/RadioButton';
import { GetScheduleFormatList, IsFilledText } from './scheduleModel';
import { colFormatDot, colInactive, scheduleStyles as s } from './scheduleStyles';
import type { SchScreenClassFormats } from './scheduleTypes';

/**
 * Only a caption: choosing it reports an empty string, never this word.
 */
const ALL = 'All';

interface ScheduleMovieFormatsProps {
  schDateScreenClassFormats: SchScreenClassFormats[] | null | undefined;
  schDateFormats: string[] | null | undefined;
  selScreenClassCode: string | null | undefined;
  selMovFormat: string | null | undefined;
  onFromatSelect: (args: { selMovFormat: string }) => void;
}

function FormatChoice({
  caption,
  selected,
  onPress,
}: {
  caption: string;
  selected: boolean;
  onPress: () => void;
}): ReactElement {
  // The radio and its caption share this handler, so a tap on either does the same, and a tap on
  // the choice already made reports nothing.
  const press = selected ? () => undefined : onPress;
  return (
    <View style={s.formatChoice}>
      <RadioButton
        size={15}
        outerColor={colInactive}
        innerColor={colFormatDot}
        isSelected={selected}
        onPress={press}
        aria-label={caption}
      />
      {/* The caption is part of the choice for a finger; the radio carries the name. */}
      <Pressable onPress={press} aria-hidden>
        <Text style={s.formatCaption}>{caption}</Text>
      </Pressable>
    </View>
  );
}

export function ScheduleMovieFormatsComponent({
  schDateScreenClassFormats,
  schDateFormats,
  selScreenClassCode,
  selMovFormat,
  onFromatSelect,
}: ScheduleMovieFormatsProps): ReactElement | null {
  // Takes the date's formats and the per-class ones together with the chosen class, so the list
  // has to be worked out anew whenever the class changes.
  const formats = GetScheduleFormatList(
    schDateScreenClassFormats,
    schDateFormats,
    selScreenClassCode,
  );
  // Without formats "All" goes too, as a lone choice would decide nothing. The component calls no
  // hooks, so returning early here is allowed; a hook added later must stand above this line.
  if (formats.length === 0) return null;
  // Null, undefined and an empty string select "All". A filled format that is not in the list,
  // such as 3D when only 2D is offered, leaves neither "All" nor any other choice marked.
  const allSelected = !IsFilledText(selMovFormat);
  return (
    <View style={[s.section, s.formatRow]} role="radiogroup" aria-label="Format">
      <FormatChoice
        caption={ALL}
        selected={allSelected}
        onPress={() => onFromatSelect({ selMovFormat: '' })}
      />
      {formats.map((format, index) => (
        <FormatChoice
          key={`${format}-${index}`}
          caption={format}
          selected={!allSelected && format === selMovFormat}
          onPress={() => onFromatSelect({ selMovFormat: format })}
        />
      ))}
    </View>
  );
}
