// The city select: a field showing the chosen city that opens the list, "Choose your
// City" first.
import type { ReactElement } from 'react';
import { SelectSheetComponent } from '@components/SelectSheetComponent';
import { translate } from '@core/translate';
import type { CityEntry } from './ProfileEditLogic';

interface CitySelectProps {
  /**
   * Null is accepted as a list that has not arrived; the field then offers just the "no city"
   * entry.
   */
  cityList: CityEntry[] | null;
  selectedValue: string;
  /**
   * Receives the Code, not the title. Picking the first entry passes the empty code, which clears
   * the choice.
   */
  onValueChange: (code: string) => void;
}

const NO_CITY = 'Choose your City';

export function CitySelectComponent({
  cityList,
  selectedValue,
  onValueChange,
}: CitySelectProps): ReactElement {
  // The "no city" entry goes through the same mapping as the cities, so it is an ordinary option
  // that can be picked again.
  const options = [{ Code: '', Title: NO_CITY }, ...(cityList ?? [])].map((city) => ({
    value: city.Code,
    label: city.Title,
  }));
  // Stays undefined for the empty code, for a list not yet loaded and for a code the list lacks.
  // The field then has no chosen label, even though the first option has a title.
  const chosen = selectedValue === '' ? undefined : cityList?.find((c) => c.Code === selectedValue);
  return (
    <SelectSheetComponent
      name={translate('city')}
      closeLabel="Close the city list"
      options={options}
      selectedValue={selectedValue}
      chosenLabel={chosen?.Title}
      placeholder="Select"
      onValueChange={onValueChange}
    />
  );
}
