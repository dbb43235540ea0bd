/*
 * Mounts the cinema directory on top of the contact page, drives it as a user would, and compares
 * what is drawn with the test service's own cinema list. Before each test a new scene is rendered
 * and its store kept in `store`, which a few tests read or write directly. Waiting for the search
 * box doubles as waiting for the fetch, so each test does that before it touches anything else.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CurrentWorld } from '@standin/world';
import { WriteInPlace } from '@core/inPlace';
import { Actions, CurrentStack } from '@core/navigation';
import type { AppStore } from '@app/store';
import { HardwareBack } from '@platform/hardwareBack';
import type { createFakeHardwareBack } from '@platform/hardwareBack/fake';
import { renderScene } from '@test/support/renderScene';
import { serviceStandin } from '@test/support/serviceHarness';

// Vitest hoists this call above the imports, so the screen and this test both get the fake module
// although the call is written below them.
vi.mock('@platform/hardwareBack', () => import('@platform/hardwareBack/fake'));

/**
 * Only the type changes here: the import is typed as the real module, which hides the fake's
 * `reset` and `pressBack`.
 */
const back = HardwareBack as ReturnType<typeof createFakeHardwareBack>;

const standin = serviceStandin();

let store: AppStore;

beforeEach(async () => {
  // Resetting before the render keeps whatever the scene sets up on the fake while mounting.
  back.reset();
  // The contact page is the directory's only way in.
  store = await renderScene('cinemalocations', { from: 'contactus' });
});

/**
 * A function, so the list is read at each call and not once when the module loads.
 */
const cinemas = () => CurrentWorld(standin.state).cinemas;

/** The directory's sections, by the names on their headers. */
const sectionNames = () =>
  screen
    .queryAllByRole('button', { expanded: true })
    .concat(screen.queryAllByRole('button', { expanded: false }))
    .map((b) => b.getAttribute('aria-label'));

async function searchBox(): Promise<HTMLElement> {
  // `findByRole` retries until the box appears, and the screen draws it only for a non-empty
  // `cinemaList`.
  return screen.findByRole('searchbox', { name: 'Search' });
}

describe('cinema directory', () => {
  it('lists every cinema from the service with its address, phone and e-mail, all open', async () => {
    const box = await searchBox();
    expect((box as HTMLInputElement).placeholder).toBe('Search');
    const headers = screen.getAllByRole('button', { expanded: true });
    expect(headers.map((h) => h.getAttribute('aria-label'))).toEqual(cinemas().map((c) => c.Title));
    expect(screen.queryAllByRole('button', { expanded: false })).toEqual([]);

    const first = cinemas()[0];
    // `getByText` throws unless exactly one element matches, so these bare calls are assertions.
    screen.getByText(first.Address);
    screen.getByText(first.Phone);
    screen.getByText(first.Email);
    expect(screen.getAllByText('Address:')).toHaveLength(cinemas().length);
    expect(screen.getAllByText('Phone:')).toHaveLength(cinemas().length);
    expect(screen.getAllByText('Email:')).toHaveLength(cinemas().length);
  });

  it('narrows the list as the user types and shows it whole again when the box is cleared', async () => {
    const box = await searchBox();
    const expected = (text: string) =>
      cinemas()
        .map((c) => c.Title)
        .filter((t) => t.toLowerCase().includes(text.toLowerCase()));

    // Each change filters the full list again, not the previous result. 'KEM' is lower-cased to
    // 'kem' and so still finds 'Plexora Kemang Walk'.
    for (const typed of ['k', 'ke', 'KEM', 'kemang']) {
      fireEvent.change(box, { target: { value: typed } });
      // `sectionNames` puts open headers before folded ones; the order matches the directory here
      // because no section has been folded.
      expect(sectionNames()).toEqual(expected(typed));
      expect((box as HTMLInputElement).value).toBe(typed);
    }
    expect(sectionNames()).toEqual(['Plexora Kemang Walk']);

    fireEvent.change(box, { target: { value: 'no such cinema!' } });
    expect(sectionNames()).toEqual([]);
    // The box depends on the full list and not on the narrowed one, so a search without matches
    // leaves it in place to be corrected.
    screen.getByRole('searchbox', { name: 'Search' });

    fireEvent.change(box, { target: { value: '' } });
    expect(sectionNames()).toEqual(cinemas().map((c) => c.Title));
  });

  it('folds and unfolds a section on its header and opens nothing else', async () => {
    await searchBox();
    const first = cinemas()[0];
    // Kept as text, so a later change to the slice shows even if the object was altered in place.
    const cindetBefore = JSON.stringify(store.getState().cindet);
    const header = screen.getByRole('button', { name: first.Title });

    fireEvent.click(header);
    expect(header.getAttribute('aria-expanded')).toBe('false');
    // The `query` form returns null where `getByText` would throw, which is what a check for
    // absence needs.
    expect(screen.queryByText(first.Address)).toBeNull();

    fireEvent.click(header);
    expect(header.getAttribute('aria-expanded')).toBe('true');
    screen.getByText(first.Address);

    expect(CurrentStack()).toEqual(['contactus', 'cinemalocations']);
    expect(JSON.stringify(store.getState().cindet)).toBe(cindetBefore);
  });

  it('goes back to the contact page from the arrow', async () => {
    await searchBox();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Back' })));
    expect(CurrentStack()).toEqual(['contactus']);
  });

  it('goes back to the contact page on the hardware button', async () => {
    await searchBox();
    let handled = false;
    await act(async () => {
      handled = back.pressBack();
    });
    expect(handled).toBe(true);
    expect(CurrentStack()).toEqual(['contactus']);
  });

  it('starts again with an empty search box and the whole list, without asking the service', async () => {
    // The list is narrowed before leaving, otherwise the reset on the next entry could not be
    // seen.
    fireEvent.change(await searchBox(), { target: { value: 'braga' } });
    expect(sectionNames()).toEqual(['Plexora Braga']);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Back' })));
    await act(async () => Actions.cinemalocations());

    const box = await searchBox();
    expect((box as HTMLInputElement).value).toBe('');
    expect(sectionNames()).toEqual(cinemas().map((c) => c.Title));
    // The one call comes from the entry made in `beforeEach`; the second entry is filled from the
    // list kept in the store.
    const calls = (await standin.control.requests()).filter((r) => r.method === 'GetCinemaList');
    expect(calls).toHaveLength(1);
  });

  it('shows the error dialog when the list cannot be fetched, and no search box', async () => {
    // The first load must be over before the fault is set, or its request could use up the single
    // failure.
    await searchBox();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Back' })));
    await standin.control.fault({
      fault: { kind: 'errorCode', code: 500, message: 'Directory unavailable' },
      method: 'GetCinemaList',
      count: 1,
    });
    // The first entry's list is cached; a fresh run meets the failure.
    WriteInPlace(store.getState, 'cinloc', { cinemaList: null });
    await act(async () => Actions.cinemalocations());

    const dialog = await screen.findByRole('alert');
    within(dialog).getByText('Directory unavailable');
    // With `hidden` the query also covers elements outside the accessibility tree, so a box merely
    // covered by the dialog would be found.
    expect(screen.queryByRole('searchbox', { hidden: true })).toBeNull();
    await act(async () => fireEvent.click(within(dialog).getByRole('button', { name: 'OK' })));
    expect(screen.queryByRole('alert')).toBeNull();
    expect(store.getState().cinloc.err).toBeNull();
  });
});
