/*
 * Renders a three-page pager and drives it through its accessible roles and names, as a user of
 * assistive technology would. `renderPager` mounts it and hands back the page-change spy, `button`
 * finds a control, and `current` reads which dot is marked as the page shown.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { Pager } from './Pager';

function renderPager(initialPage: number, onPageChange = vi.fn()) {
  render(
    <Pager initialPage={initialPage} onPageChange={onPageChange}>
      <Text>Blue</Text>
      <Text>Gold</Text>
      <Text>Platinum</Text>
    </Pager>,
  );
  // Returned so that a test can read the calls, the one made on mount included.
  return onPageChange;
}

const button = (name: string) => screen.getByRole('button', { name });
/**
 * Only the dots carry `aria-current`; the two arrows are buttons as well but never match.
 */
const current = () =>
  screen
    .getAllByRole('button')
    .find((b) => b.getAttribute('aria-current') === 'page')
    ?.getAttribute('aria-label');

describe('the pager', () => {
  // With three pages the last index is 2, so 7 is brought down to 2 and -1 up to 0.
  it.each([
    [0, 'Page 1 of 3'],
    [2, 'Page 3 of 3'],
    [7, 'Page 3 of 3'],
    [-1, 'Page 1 of 3'],
  ])('opens at page %i as %s', (initial, label) => {
    renderPager(initial);
    expect(current()).toBe(label);
  });

  it('turns by its buttons and dots without wrapping around', () => {
    const onPageChange = renderPager(0);
    expect(button('Previous page').getAttribute('aria-disabled')).toBe('true');
    fireEvent.click(button('Previous page'));
    expect(current()).toBe('Page 1 of 3');
    fireEvent.click(button('Next page'));
    fireEvent.click(button('Next page'));
    expect(current()).toBe('Page 3 of 3');
    expect(button('Next page').getAttribute('aria-disabled')).toBe('true');
    fireEvent.click(button('Next page'));
    expect(current()).toBe('Page 3 of 3');
    fireEvent.click(button('Page 2 of 3'));
    expect(current()).toBe('Page 2 of 3');
    // The leading 0 is the report made on mount; the clicks on disabled arrows add nothing.
    expect(onPageChange.mock.calls.map(([page]) => page)).toEqual([0, 1, 2, 1]);
  });

  it('shows only the current page to assistive technology', () => {
    renderPager(1);
    // Without `hidden: true` the query would skip the very pages under test.
    const hidden = screen
      .getAllByRole('group', { hidden: true })
      .map((g) => g.getAttribute('aria-hidden'));
    expect(hidden).toEqual(['true', null, 'true']);
  });
});
