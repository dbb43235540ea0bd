/*
 * Checks how a long show grid draws its shows in blocks, depending on which blocks the viewport
 * reports as near. A fake viewport lets a test state nearness by block index, and the grid starts
 * watching a frame and a task after it is drawn, so tests wait for that before judging the result.
 * The 40 shows make three blocks, of 16, 16 and 8.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Viewport } from '@platform/viewport';
import type { createFakeViewport } from '@platform/viewport/fake';
import { ScheduleShowGrid, SHOW_BLOCK } from './ScheduleRowParts';
import type { SchShowTime } from './scheduleTypes';

// Vitest hoists this call above the imports, so both the grid and the Viewport imported here get
// the fake.
vi.mock('@platform/viewport', () => import('@platform/viewport/fake'));

const fake = Viewport as ReturnType<typeof createFakeViewport>;

// The fake is shared by the tests, so it is reset after each one.
afterEach(() => fake.reset());

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Three shows an hour from 08:00, so index 5 gives 09:40 and index 39 gives 21:00. The times are
 * unique, which lets a test find a show by its time alone.
 */
const shows: SchShowTime[] = Array.from({ length: 40 }, (_, i) => ({
  ConfigId: `S${i}`,
  ShowTime: `${pad(8 + Math.floor(i / 3))}:${pad((i % 3) * 20)}`,
  IsActive: i !== 1,
}));

async function grid(onShowPress = vi.fn()) {
  render(
    <ScheduleShowGrid
      shows={shows}
      selScheduleConfigId="S2"
      label="Plexora Thamrin Regular 2D"
      onShowPress={onShowPress}
    />,
  );
  // Without this wait the grid would not be watching yet, and the nearness set by the test would
  // not show.
  await watchesStarted();
  return onShowPress;
}

/** The blocks watch their nearness from the task after the first painted frame. */
const watchesStarted = () =>
  act(() => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))));

const radios = () => screen.queryAllByRole('radio');

describe('a long show grid', () => {
  it('draws only the blocks near the screen, keeping the others at their height', async () => {
    fake.setNear((index) => index === 0);
    const onShowPress = await grid();
    expect(radios()).toHaveLength(SHOW_BLOCK);
    // Each show still tells its place among all the group's shows.
    expect(radios()[3].getAttribute('aria-posinset')).toBe('4');
    expect(radios()[3].getAttribute('aria-setsize')).toBe('40');
    expect(radios()[2].getAttribute('aria-checked')).toBe('true');
    const group = screen.getByRole('radiogroup', { name: 'Plexora Thamrin Regular 2D' });
    // 40 shows in blocks of 16 leave three children, whether or not a block's shows are drawn.
    expect(group.children).toHaveLength(3);
    // Four lines of 40 px for the second block, two lines for the last eight shows.
    expect((group.children[1] as HTMLElement).style.height).toBe('160px');
    expect((group.children[2] as HTMLElement).style.height).toBe('80px');

    // Moving nearness to the last block swaps the drawn shows: it starts after 2 x 16 shows, so
    // its places run from 33 to 40.
    act(() => fake.setNear((index) => index === 2));
    expect(radios().map((r) => r.getAttribute('aria-posinset'))).toEqual(
      Array.from({ length: 8 }, (_, i) => String(33 + i)),
    );
    fireEvent.click(screen.getByRole('radio', { name: shows[35].ShowTime }));
    expect(onShowPress).toHaveBeenCalledWith(shows[35]);
  });

  it('draws a left-out block when the focus reaches it and hands the focus to its first show', async () => {
    fake.setNear(() => false);
    await grid();
    expect(radios()).toHaveLength(0);
    // A left-out block is named by its first and last show times, here 13:20 - 18:20.
    const box = screen.getByLabelText(`${shows[16].ShowTime} - ${shows[31].ShowTime}`);
    act(() => box.focus());
    expect(radios()).toHaveLength(SHOW_BLOCK);
    expect(document.activeElement).toBe(screen.getByRole('radio', { name: shows[16].ShowTime }));
  });

  it('draws everything where nearness cannot be told', async () => {
    // The grid imported at the top stays bound to the fake. Clearing the module cache and
    // importing again gives a second grid that uses the real viewport module.
    vi.doUnmock('@platform/viewport');
    vi.resetModules();
    const { ScheduleShowGrid: Grid } = await import('./ScheduleRowParts');
    render(<Grid shows={shows} selScheduleConfigId="" label="all" onShowPress={() => undefined} />);
    await watchesStarted();
    expect(radios()).toHaveLength(40);
  });

  it("draws the first grid's first block in the first frame, and watches only once it is painted", async () => {
    fake.setNear(() => false);
    render(
      <ScheduleShowGrid
        eager
        shows={shows}
        selScheduleConfigId=""
        label="first"
        onShowPress={() => undefined}
      />,
    );
    // Nothing is watched straight after render, so the first block is drawn because of eager,
    // although the fake calls no block near.
    expect(fake.watching()).toBe(0);
    expect(radios().map((r) => r.getAttribute('aria-posinset'))).toEqual(
      Array.from({ length: SHOW_BLOCK }, (_, i) => String(i + 1)),
    );
    await watchesStarted();
    expect(fake.watching()).toBe(3);
    // Once watched, a block out of reach is left out like any other.
    expect(radios()).toHaveLength(0);
  });
});
