// The browser's own date field inside a modal card, with the app's title and the
// confirm and cancel buttons. The field's bounds keep later days out of its
// calendar; a typed day outside them cannot be confirmed.
import { useState } from 'react';
import type { ReactElement } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { DayAllowed, DayOf, DayText } from './dayText';
import type { DatePickerFacility, DatePickerModalProps } from './types';

export type { DatePickerFacility, DatePickerModalProps } from './types';

/**
 * Leaves out isVisible and mode, which DatePickerModal deals with itself, and makes the three
 * texts required: their defaults are filled in before the card is rendered.
 */
type CardProps = Omit<DatePickerModalProps, 'isVisible' | 'mode'> & {
  title: string;
  confirmText: string;
  cancelText: string;
};

// Mounted afresh at each opening, so it starts at the date the app asks for.
function PickerCard({
  date,
  maximumDate,
  minimumDate,
  title,
  confirmText,
  cancelText,
  onConfirm,
  onCancel,
}: CardProps): ReactElement {
  // The state is the field's text, not a Date, so a cleared or half-typed field can be held too.
  // The initial value is read once per mount; a later date prop reaches the field only through a
  // new mount.
  const [value, setValue] = useState(() => DayText(date));
  // Worked out again at each render, so the confirm button's disabled state and fading follow
  // every edit.
  const allowed = DayAllowed(value, minimumDate, maximumDate);
  const confirm = (): void => {
    const day = DayOf(value);
    // Nothing here closes the modal: the app has to set isVisible to false after onConfirm or
    // onCancel.
    if (day && allowed) onConfirm(day);
  };
  return (
    <View style={styles.backdrop}>
      <View style={styles.card} role="dialog" aria-label={title}>
        <Text style={styles.title} role="heading" aria-level={2}>
          {title}
        </Text>
        <input
          type="date"
          aria-label={title}
          value={value}
          max={maximumDate ? DayText(maximumDate) : undefined}
          min={minimumDate ? DayText(minimumDate) : undefined}
          onChange={(event) => setValue(event.target.value)}
          style={field}
        />
        <View style={styles.buttons}>
          <Pressable
            role="button"
            aria-label={cancelText}
            onPress={() => onCancel()}
            style={[styles.button, styles.cancel]}
          >
            <Text style={styles.cancelText}>{cancelText}</Text>
          </Pressable>
          <Pressable
            role="button"
            aria-label={confirmText}
            aria-disabled={!allowed}
            disabled={!allowed}
            onPress={confirm}
            style={[styles.button, styles.confirm, !allowed && styles.off]}
          >
            <Text style={styles.confirmText}>{confirmText}</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * mode is taken out so that it does not travel on in rest, which carries the date, the bounds and
 * the callbacks. A default text replaces only undefined; an empty string stays empty.
 */
export function DatePickerModal({
  isVisible,
  mode: _mode,
  title = 'Select date',
  confirmText = 'Confirm',
  cancelText = 'Cancel',
  ...rest
}: DatePickerModalProps): ReactElement {
  // Rendering the card only while visible drops an unconfirmed edit on closing. The key does the
  // same when the app changes the date to another day while the picker is open. A close asked of
  // the modal itself, such as by Escape, ends in onCancel like the cancel button.
  return (
    <Modal transparent animationType="fade" visible={isVisible} onRequestClose={rest.onCancel}>
      {isVisible && (
        <PickerCard
          key={DayText(rest.date)}
          title={title}
          confirmText={confirmText}
          cancelText={cancelText}
          {...rest}
        />
      )}
    </Modal>
  );
}

export const DatePicker: DatePickerFacility = { DatePickerModal };

/**
 * A plain object, as the input is a DOM element and not a React Native view. "as const" keeps
 * 'border-box' a literal type, which the style prop demands; border-box counts padding and border
 * within the 100% width, so the field does not stick out of the card.
 */
const field = {
  fontSize: 18,
  padding: 10,
  borderRadius: 8,
  border: '1px solid #CFCFCF',
  width: '100%',
  boxSizing: 'border-box',
} as const;

/**
 * The card takes 88% of the width up to 420: a 400 wide window gives 352, and from about 478 on it
 * stays at 420.
 */
const styles = StyleSheet.create({
  backdrop: {
    width: '100%',
    height: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#000000aa',
  },
  card: {
    width: '88%',
    maxWidth: 420,
    backgroundColor: '#fff',
    borderRadius: 12,
    padding: 20,
    gap: 16,
  },
  title: { fontSize: 16, fontWeight: '700', color: '#000' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 12 },
  button: { paddingHorizontal: 18, paddingVertical: 10, borderRadius: 8 },
  cancel: { borderWidth: 1, borderColor: '#08285B' },
  cancelText: { color: '#08285B', fontWeight: '700' },
  confirm: { backgroundColor: '#08285B' },
  confirmText: { color: '#fff', fontWeight: '700' },
  off: { opacity: 0.4 },
});
