/*
 * Renders the filter with empty lists, so neither chip section is drawn and the search box stands
 * alone.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { FilterTexts, ScheduleFilterComponent } from './ScheduleFilterComponent';

describe("the schedule filter's search", () => {
  it('applies the filter on Enter, as Apply does', () => {
    const onSubmit = vi.fn();
    render(
      <ScheduleFilterComponent
        classListF={[]}
        cityListF={[]}
        searchText="Kuningan"
        selListF={{ cityList: [], classList: [], cinemaList: [] }}
        onSearchTextChange={vi.fn()}
        onChipPress={vi.fn()}
        onSubmit={onSubmit}
      />,
    );
    // The key goes to the search box itself, whose text input turns Enter into onSubmitEditing,
    // the event that onSubmit is bound to.
    fireEvent.keyDown(screen.getByRole('searchbox', { name: FilterTexts.SEARCH }), {
      key: 'Enter',
    });
    expect(onSubmit).toHaveBeenCalledOnce();
  });
});
