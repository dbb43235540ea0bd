// The test double: draws only a marker while open and lets the test confirm a date
// or cancel, as the user would in the real picker.
import { useLayoutEffect } from 'react';
import type { ReactElement } from 'react';
import { Text, View } from 'react-native';
import { DayAllowed, DayText } from './dayText';
import type { DatePickerFacility, DatePickerModalProps } from './types';

export type { DatePickerFacility, DatePickerModalProps } from './types';

let shown: DatePickerModalProps | null = null;

export const FakeDatePicker = {
  /** The props of the picker while it is open, else null. */
  get open(): DatePickerModalProps | null {
    return shown;
  },
  /** Confirms `date`; a day outside the bounds is refused as the real picker refuses it. */
  confirm(date: Date): void {
    if (!shown) throw new Error('The date picker is not open.');
    if (!DayAllowed(DayText(date), shown.minimumDate, shown.maximumDate)) {
      throw new Error(`${DayText(date)} cannot be picked.`);
    }
    shown.onConfirm(new Date(date.getFullYear(), date.getMonth(), date.getDate()));
  },
  cancel(): void {
    if (!shown) throw new Error('The date picker is not open.');
    shown.onCancel();
  },
  reset(): void {
    shown = null;
  },
};

function show(props: DatePickerModalProps | null): void {
  shown = props;
}

export function DatePickerModal(props: DatePickerModalProps): ReactElement | null {
  useLayoutEffect(() => {
    show(props.isVisible ? props : null);
    return () => show(null);
  });
  if (!props.isVisible) return null;
  return (
    <View role="dialog" aria-label={props.title ?? 'Select date'}>
      <Text>{DayText(props.date)}</Text>
    </View>
  );
}

export const DatePicker: DatePickerFacility = { DatePickerModal };
