// The category select: a field showing the chosen category that opens the list of
// the five categories.
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { THUMB } from '@components/mainStyle';
import { SelectSheetComponent } from '@components/SelectSheetComponent';
import { TransCategories } from './pointsModel';

interface CategorySelectProps {
  selectedValue: string;
  onValueChange: (code: string) => void;
}

/**
 * Built once when the module loads, so each render hands the sheet the same array.
 */
const options = TransCategories.map((item) => ({ value: item.code, label: item.label }));

export function CategorySelectComponent({
  selectedValue,
  onValueChange,
}: CategorySelectProps): ReactElement {
  // A code that matches no category leaves this undefined. No label is then passed, and the
  // placeholder is there for that case.
  const chosen = TransCategories.find((item) => item.code === selectedValue);
  return (
    <SelectSheetComponent
      name="Category"
      closeLabel="Close the category list"
      options={options}
      selectedValue={selectedValue}
      chosenLabel={chosen?.label}
      placeholder="All Category"
      onValueChange={onValueChange}
      fieldStyle={styles.field}
      valueStyle={styles.value}
    />
  );
}

/**
 * The minimum height keeps the field large enough for a thumb although its text is small; flex
 * lets it take the free width of a row.
 */
const styles = StyleSheet.create({
  field: { flex: 1, paddingVertical: 10, minHeight: THUMB },
  value: { fontSize: 13 },
});
