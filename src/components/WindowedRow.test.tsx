import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { Text } from 'react-native';
import { afterAll, describe, expect, it } from 'vitest';
import { FirstInView, RowWindow, WindowedRow } from './WindowedRow';

const items = Array.from({ length: 1000 }, (_, n) => `Item ${n + 1}`);

/** Scrolls a row to `x` and lets the frame that reads the position run. */
async function scrollRowTo(row: HTMLElement, x: number): Promise<void> {
  Object.defineProperty(row, 'scrollLeft', { configurable: true, value: x });
  fireEvent.scroll(row);
  await act(() => new Promise((resolve) => requestAnimationFrame(() => resolve(null))));
}

describe('a windowed row', () => {
  // react-native-web ends a scroll on a timer of its own, after the last scroll event:
  // it runs while the page is still there, not after the file's environment is gone.
  afterAll(() => new Promise((resolve) => setTimeout(resolve, 250)));

  it.each([
    // first in view, count, step, view width, overscan -> drawn
    [0, 1000, 100, 390, 2, { from: 0, to: 7 }],
    [500, 1000, 100, 390, 2, { from: 498, to: 507 }],
    [998, 1000, 100, 390, 2, { from: 996, to: 1000 }],
    [5000, 1000, 100, 390, 2, { from: 999, to: 1000 }],
    [0, 3, 100, 390, 2, { from: 0, to: 3 }],
    [0, 0, 100, 390, 2, { from: 0, to: 0 }],
    [0, 10, 0, 390, 2, { from: 0, to: 10 }],
  ])('at %d of %d (step %d) draws %j', (first, count, step, width, overscan, drawn) => {
    expect(RowWindow(first, count, step, width, overscan)).toEqual(drawn);
  });

  it.each([
    [0, 100, 15, 0],
    [14, 100, 15, 0],
    [115, 100, 15, 1],
    [Number.NaN, 100, 15, 0],
  ])('at scroll %d (step %d, padding %d) has item %d first in view', (x, step, pad, first) => {
    expect(FirstInView(x, step, pad)).toBe(first);
  });

  it('draws a screenful of a thousand items and the later ones once scrolled to, keeping the row its full length', async () => {
    render(
      <WindowedRow
        data={items}
        itemWidth={150}
        gap={10}
        viewportWidth={390}
        role="list"
        aria-label="Things"
        keyOf={(item) => item}
        renderItem={(item) => <Text>{item}</Text>}
      />,
    );
    const row = screen.getByRole('list', { name: 'Things' });
    const drawn = () =>
      within(row)
        .getAllByRole('listitem')
        .map((item) => item.textContent);
    expect(drawn().length).toBeLessThanOrEqual(10);
    expect(drawn()[0]).toBe('Item 1');
    await scrollRowTo(row, 800 * 160);
    expect(drawn()).toContain('Item 801');
    expect(drawn()).not.toContain('Item 1');
    expect(drawn().length).toBeLessThanOrEqual(10);
    // The spacers and the drawn items together are as wide as all the items.
    const content = row.firstElementChild as HTMLElement;
    const widths = [...content.children].map((child) =>
      parseFloat((child as HTMLElement).style.width),
    );
    const gaps = (widths.length - 1) * 10;
    expect(widths.reduce((sum, w) => sum + w, 0) + gaps).toBe(1000 * 160 - 10);
  });
});
