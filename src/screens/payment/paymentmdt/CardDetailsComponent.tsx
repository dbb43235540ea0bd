// The card form: holder name, number, expiry month and year, CVV and "Submit". The
// inputs show the record they are given; every edit goes to `onDataChange` with
// the field's key, so a refused keystroke leaves the previous text on screen.
import { useState } from 'react';
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { Button } from '@components/kit';
import { colBlack_200, colBlack_300, colWht, mainStyle } from '@components/mainStyle';
import { GetCardYears } from '@core/dataHelper';
import type { CreditCardDetails } from '@services/serviceTemplates';

/**
 * The contract with the parent, which owns the typed text and decides whether an edit is taken.
 * The keys sent are `name`, `cardno`, `month`, `year` and `cvv`; renaming one here means renaming
 * it where changes are applied. `onSubmit` gets no record, so the parent must submit the one it
 * holds.
 */
interface CardDetailsProps {
  cardDetails: CreditCardDetails;
  onDataChange: (change: { key: string; value: string }) => void;
  onSubmit: () => void;
}

/**
 * An empty `value` marks the "nothing chosen" entry; picking it empties the field again.
 */
interface Choice {
  label: string;
  value: string;
}

const MONTHS: readonly Choice[] = [
  { label: 'Choose month', value: '' },
  ...Array.from({ length: 12 }, (_, i) => {
    // The index starts at 0, so one is added before padding: 0 gives "01", 8 gives "09" and 11
    // gives "12". The value is therefore two-digit text, not a number.
    const month = String(i + 1).padStart(2, '0');
    return { label: month, value: month };
  }),
];

/**
 * A button with its choices unfolding beneath it. Only the open state lives here; the chosen value
 * comes from `props.value`, so a choice the parent does not take leaves the old one shown. Each
 * field has its own state, so the month and year lists can be open together.
 */
function SelectField(props: {
  label: string;
  value: string;
  choices: readonly Choice[];
  onChange: (value: string) => void;
}): ReactElement {
  const [open, setOpen] = useState(false);
  // The value is shown, not the label. The two are the same text except for the empty entry, where
  // "Select" stands on the button and the longer "Choose month" or "Choose year" in the list.
  const shown = props.value === '' ? 'Select' : props.value;
  return (
    <View style={styles.half}>
      <Text style={styles.label}>{props.label}</Text>
      <Pressable
        role="button"
        accessibilityLabel={props.label}
        aria-expanded={open}
        onPress={() => setOpen((was) => !was)}
        style={styles.input}
      >
        <Text style={props.value === '' ? styles.placeholder : styles.value}>{shown}</Text>
      </Pressable>
      {open && (
        <View role="list" aria-label={`${props.label} choices`} style={styles.list}>
          {props.choices.map((choice) => (
            <Pressable
              key={choice.value || 'none'}
              role="option"
              accessibilityLabel={choice.label}
              aria-selected={choice.value === props.value}
              onPress={() => {
                // The list closes whether or not the parent takes the choice. Tapping the entry
                // already selected is reported too.
                setOpen(false);
                props.onChange(choice.value);
              }}
              style={styles.choice}
            >
              <Text style={styles.value}>{choice.label}</Text>
            </Pressable>
          ))}
        </View>
      )}
    </View>
  );
}

/**
 * Draws the record and reports edits without judging them. "Submit" is not disabled on an
 * incomplete form, so the checks belong to what `onSubmit` starts.
 */
export function CardDetailsComponent({
  cardDetails,
  onDataChange,
  onSubmit,
}: CardDetailsProps): ReactElement {
  // Worked out at every draw: the list follows the phone's clock.
  const years: Choice[] = [
    { label: 'Choose year', value: '' },
    ...GetCardYears().map((year) => ({ label: year, value: year })),
  ];
  // The length caps stop typing at 40 characters of name, 16 of number and 3 of CVV, but set no
  // minimum: "4811" can still be submitted. The number pad is a hint to the keyboard, so pasted
  // letters reach `onDataChange` as they are.
  return (
    <View style={styles.form}>
      <Text role="heading" aria-level={2} style={mainStyle.head}>
        Please enter your card details
      </Text>
      <Text style={styles.label}>Card Holder Name</Text>
      <TextInput
        accessibilityLabel="Card Holder Name"
        value={cardDetails.CardHolderName}
        onChangeText={(value) => onDataChange({ key: 'name', value })}
        maxLength={40}
        placeholder=""
        autoCorrect={false}
        autoComplete="off"
        style={styles.input}
      />
      <Text style={styles.label}>Card Number</Text>
      <TextInput
        accessibilityLabel="Card Number"
        value={cardDetails.CardNo}
        onChangeText={(value) => onDataChange({ key: 'cardno', value })}
        maxLength={16}
        keyboardType="number-pad"
        inputMode="numeric"
        autoComplete="off"
        style={styles.input}
      />
      <View style={styles.row}>
        <SelectField
          label="Expiry Month"
          value={cardDetails.ExpiryMonth}
          choices={MONTHS}
          onChange={(value) => onDataChange({ key: 'month', value })}
        />
        <SelectField
          label="Expiry Year"
          value={cardDetails.ExpiryYear}
          choices={years}
          onChange={(value) => onDataChange({ key: 'year', value })}
        />
      </View>
      <Text style={styles.label}>Card CVV</Text>
      <TextInput
        accessibilityLabel="Card CVV"
        value={cardDetails.CardCVV}
        onChangeText={(value) => onDataChange({ key: 'cvv', value })}
        maxLength={3}
        keyboardType="number-pad"
        inputMode="numeric"
        secureTextEntry
        autoComplete="off"
        style={styles.input}
      />
      <View style={styles.bar}>
        <Button
          title="Submit"
          onPress={onSubmit}
          style={mainStyle.btn}
          textStyle={mainStyle.btn.textBtn}
        />
      </View>
    </View>
  );
}

/**
 * `input` dresses both the text inputs and the select buttons; its `justifyContent` centres the
 * text inside a button taller than its line. `half` lets the two expiry fields share the row
 * equally.
 */
const styles = StyleSheet.create({
  form: { gap: 8 },
  label: { ...mainStyle.formLabel, marginTop: 6 },
  input: {
    ...mainStyle.inputText,
    minHeight: 46,
    borderWidth: 1,
    borderColor: colBlack_200,
    borderRadius: 8,
    paddingHorizontal: 12,
    justifyContent: 'center',
    backgroundColor: colWht,
  },
  placeholder: { ...mainStyle.inputText, color: colBlack_300 },
  value: { ...mainStyle.inputText },
  row: { flexDirection: 'row', gap: 12 },
  half: { flex: 1 },
  list: {
    borderWidth: 1,
    borderColor: colBlack_200,
    borderRadius: 8,
    marginTop: 4,
    backgroundColor: colWht,
  },
  choice: { paddingVertical: 10, paddingHorizontal: 12 },
  bar: { width: '100%', marginTop: 12 },
});
