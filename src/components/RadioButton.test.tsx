/*
 * Renders the radio button and reads its look from the DOM: the touchable is found by role, the
 * ring as its first child and the dot by test id. The cases cover the sizes derived from one
 * number, which values count as selected, what a press hands to the caller, and how the dot's
 * entrance depends on the dot being mounted anew.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { RadioButton } from './RadioButton';

const radio = () => screen.getByRole('radio');
// The drawn ring inside the radio's thumb-sized touchable.
const ring = () => radio().firstElementChild as HTMLElement;
/**
 * A query rather than a get, because a missing dot is an expected result here and must come back
 * as null instead of throwing.
 */
const dot = () => screen.queryByTestId('radio-dot');

describe('radio button', () => {
  // With no size the default 16 applies: the ring is 16 + 0.7 × 16 = 27.2 and its border 0.2 × 16
  // = 3.2. Size 15 gives 25.5 and 3.
  it.each([
    { size: undefined, width: '27.2px', border: '3.2px', dotWidth: '16px' },
    { size: 15, width: '25.5px', border: '3px', dotWidth: '15px' },
  ])(
    'size $size: ring $width with border $border, dot $dotWidth',
    ({ size, width, border, dotWidth }) => {
      render(<RadioButton size={size} isSelected />);
      expect(ring().style.width).toBe(width);
      expect(ring().style.height).toBe(width);
      expect(ring().style.borderTopWidth).toBe(border);
      expect(dot()?.style.width).toBe(dotWidth);
      expect(radio().getAttribute('aria-checked')).toBe('true');
      // Both rings are narrower than 44px, so the touchable's size has to come from its own
      // minimum and not from the ring.
      expect([radio().style.minWidth, radio().style.minHeight]).toEqual(['44px', '44px']);
    },
  );

  it('draws a dodgerblue ring without a dot by default, and a press does nothing', () => {
    render(<RadioButton />);
    expect(ring().style.borderTopColor).toBe('rgb(30, 144, 255)'); // dodgerblue
    expect(dot()).toBeNull();
    expect(radio().getAttribute('aria-checked')).toBe('false');
    // No expectation follows: the press only has to run through the default handler.
    fireEvent.click(radio());
  });

  it('shows the dot only for a true selection', () => {
    // Undefined takes the prop's default of false, while null gets past the default and is turned
    // down by the strict comparison with true.
    const values = [false, null, undefined];
    for (const isSelected of values) {
      const { unmount } = render(<RadioButton isSelected={isSelected} />);
      expect(dot(), String(isSelected)).toBeNull();
      unmount();
    }
  });

  it('calls onPress without arguments and takes its colours from the caller', () => {
    const onPress = vi.fn();
    render(
      <RadioButton
        size={15}
        outerColor="#CFCFCF"
        innerColor="#33A9A6"
        animation="bounceIn"
        isSelected
        onPress={onPress}
        aria-label="All"
      />,
    );
    fireEvent.click(screen.getByRole('radio', { name: 'All' }));
    // One call with an empty argument list: the component wraps the handler, so the press event is
    // not passed on.
    expect(onPress.mock.calls).toEqual([[]]);
    expect(ring().style.borderTopColor).toBe('rgb(207, 207, 207)');
    expect(dot()?.style.backgroundColor).toBe('rgb(51, 169, 166)');
  });

  it('creates the dot anew at each selection, so its entrance plays again', () => {
    const { rerender } = render(<RadioButton isSelected animation="bounceIn" />);
    const first = dot();
    rerender(<RadioButton isSelected={false} animation="bounceIn" />);
    expect(dot()).toBeNull();
    rerender(<RadioButton isSelected animation="bounceIn" />);
    expect(dot()).not.toBeNull();
    // Identity matters: a dot that was merely hidden and shown again would be the same element,
    // and its animation would not restart.
    expect(dot()).not.toBe(first);
    const look = getComputedStyle(dot() as HTMLElement);
    // No duration is passed, so 800ms is the component's default. The animation name is only
    // required to be non-empty.
    expect([look.animationName === '', look.animationDuration]).toEqual([false, '800ms']);
  });

  it('shows the dot at once when no entrance is asked for', () => {
    render(<RadioButton isSelected />);
    expect(getComputedStyle(dot() as HTMLElement).animationName).toBe('');
  });
});
