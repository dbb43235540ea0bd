/*
 * Drives the browser date picker through its rendered dialog, and checks the day parser directly.
 * A shared helper renders the picker open on 5 March 2026 with that same day as the maximum, then
 * hands back the input and both callback spies. The dialog tests change the field or click a
 * button and look at which callback ran.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { DayOf } from './dayText';
import { DatePickerModal } from './index.web';

function open(onConfirm = vi.fn(), onCancel = vi.fn()) {
  render(
    <DatePickerModal
      isVisible
      mode="date"
      date={new Date(2026, 2, 5, 15, 30)}
      maximumDate={new Date(2026, 2, 5, 9)}
      title="Select Transaction Date"
      onConfirm={onConfirm}
      onCancel={onCancel}
    />,
  );
  const field = screen.getByLabelText('Select Transaction Date', { selector: 'input' });
  return { field, onConfirm, onCancel };
}

describe('the browser date picker', () => {
  it('opens at the day given and confirms a picked day at local midnight', () => {
    const { field, onConfirm } = open();
    expect((field as HTMLInputElement).value).toBe('2026-03-05');
    expect(field.getAttribute('max')).toBe('2026-03-05');
    fireEvent.change(field, { target: { value: '2026-03-02' } });
    fireEvent.click(screen.getByRole('button', { name: 'Confirm' }));
    expect(onConfirm).toHaveBeenCalledWith(new Date(2026, 2, 2));
  });

  // The day after the maximum, an empty field, and a day February does not have.
  it.each(['2026-03-06', '', '2026-02-30'])('cannot confirm %j', (value) => {
    const { field, onConfirm } = open();
    fireEvent.change(field, { target: { value } });
    const confirm = screen.getByRole('button', { name: 'Confirm' });
    expect(confirm.getAttribute('aria-disabled')).toBe('true');
    // Clicked all the same, because aria-disabled alone does not stop a click from reaching the
    // handler.
    fireEvent.click(confirm);
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it('cancels', () => {
    const { onCancel } = open();
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(onCancel).toHaveBeenCalledOnce();
  });

  it('reads only real days', () => {
    expect(DayOf('2024-02-29')).toEqual(new Date(2024, 1, 29));
    // Date rolls 29 February 2023 over to 1 March, so the month no longer matches the text and
    // DayOf gives null.
    expect(DayOf('2023-02-29')).toBeNull();
    expect(DayOf('05/03/2026')).toBeNull();
  });
});
