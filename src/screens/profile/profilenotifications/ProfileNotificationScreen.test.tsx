// The inbox as its user meets it: the app's store and operations, the stand-in's
// messages of the signed-in user, and the phone's back.
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { translate } from '@core/translate';
import { HardwareBack } from '@platform/hardwareBack';
import type { createFakeHardwareBack } from '@platform/hardwareBack/fake';
import { renderScene } from '@test/support/renderScene';
import { fixtureProfiles, nextRequestSecond, serviceStandin } from '@test/support/serviceHarness';
import { DescriptionPreview } from './NotificationListComponent';

// Vitest lifts `vi.mock` above the imports, so the scene and this file both get the fake back
// button, although the import of `HardwareBack` stands higher up.
vi.mock('@platform/hardwareBack', () => import('@platform/hardwareBack/fake'));
// Only `LogScreenView` is replaced; the rest of the module stays real, since the operations also
// read `ScreenViewNames` from it.
vi.mock('@engagement/analyticsEvents', async (importOriginal) => ({
  ...(await importOriginal<Record<string, unknown>>()),
  LogScreenView: vi.fn(() => Promise.resolve()),
}));

/**
 * The import is typed as the real module; the cast opens the fake's `pressBack` and `reset` to the
 * tests.
 */
const back = HardwareBack as ReturnType<typeof createFakeHardwareBack>;
const standin = serviceStandin();
// Rina has four messages, two unread and one without a read mark; the third has none.
const [rina, , nobody] = fixtureProfiles('ACTIVE');

const BOOKING = 'Your booking is confirmed';
const BOOKING_TEXT =
  'Your tickets for The Last Lantern are ready. Show the QR code at the entrance.';

// One fake serves every test here, so each starts with it reset.
beforeEach(() => back.reset());

/**
 * The async `act` waits for the step and for the React updates it sets off; a step that returns
 * nothing works as well.
 */
const go = (step: () => void) => act(async () => step());
const inboxAsks = async (): Promise<number> =>
  (await standin.control.requests()).filter((r) => r.method === 'GetUserInboxMsg').length;
/**
 * A string name must match whole: `row(BOOKING)` does not find "Your booking is confirmed,
 * unread", so finding it shows that the row counts as read.
 */
const row = (name: string) => screen.findByRole('button', { name });

describe('the inbox screen', () => {
  // The limit is 20 characters: 20 digits stay whole, while 21 are cut to the first 19 with " . .
  // ." added. A missing description gives an empty preview.
  it.each([
    ['a', 'a'],
    ['12345678901234567890', '12345678901234567890'],
    ['123456789012345678901', '1234567890123456789 . . .'],
    [undefined, ''],
  ])('previews %j as %j', (description, preview) => {
    expect(DescriptionPreview(description)).toBe(preview);
  });

  it('marks unread rows, a missing read mark included; an opened one is read, and a refresh asks anew', async () => {
    await renderScene('ptofilenotifications', { profile: rina });
    await row(`${BOOKING}, unread`);
    await row('Weekday Matinee is back, unread');
    await row('Your points are waiting, unread');
    await row('Welcome to Plexora');

    await go(async () => fireEvent.click(await row(`${BOOKING}, unread`)));
    await screen.findByText(BOOKING_TEXT);
    // The loader holds the back while the read mark is on its way.
    await vi.waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
    await go(() => void back.pressBack());
    await row(BOOKING);
    // Checked only after the read row has appeared; before that, an absent unread row could just
    // mean that the list was not drawn yet.
    expect(screen.queryByRole('button', { name: `${BOOKING}, unread` })).toBeNull();

    const asked = await inboxAsks();
    // A user's refresh comes later than the entry's request: a new request to the service.
    await nextRequestSecond();
    await go(() => fireEvent.click(screen.getByRole('button', { name: 'Muat ulang' })));
    // The request leaves after the click has returned, so the count is polled. Exactly one more is
    // expected: a refresh skips the cache and asks once.
    await vi.waitFor(async () => expect(await inboxAsks()).toBe(asked + 1));
    await row(BOOKING);
  });

  it('shows an open message whole; back returns to the list, and from the list home', async () => {
    await renderScene('ptofilenotifications', { profile: rina });
    // This message is already read, so opening it sends no read mark and the test need not wait
    // for a loader before pressing back.
    await go(async () => fireEvent.click(await row('Welcome to Plexora')));
    await screen.findByText('Thank you for joining. Collect points with every ticket.');
    await go(() => void back.pressBack());
    await row('Welcome to Plexora');
    // The first back must only close the message; without this check, a back that left for home at
    // once could go unnoticed.
    expect(screen.queryByRole('heading', { name: 'Home stub' })).toBeNull();
    await go(() => void back.pressBack());
    await screen.findByRole('heading', { name: 'Home stub' });
  });

  it('says so for an empty inbox, keeps the refresh there, and leaves for home', async () => {
    await renderScene('ptofilenotifications', { profile: nobody });
    await screen.findByText(translate('inbox_empty').trim());
    const asked = await inboxAsks();
    await nextRequestSecond();
    await go(() =>
      fireEvent.click(screen.getByRole('button', { name: translate('home_refresh') })),
    );
    await vi.waitFor(async () => expect(await inboxAsks()).toBe(asked + 1));
    await go(() => void back.pressBack());
    await screen.findByRole('heading', { name: 'Home stub' });
  });

  it('after a failed list shows the failure, then offers to ask again', async () => {
    // With `count: 1` only the entry's request fails, so "try again" gets the real list.
    await standin.control.fault({
      method: 'GetUserInboxMsg',
      count: 1,
      fault: { kind: 'errorCode', code: 500, message: 'Inbox unavailable.' },
    });
    await renderScene('ptofilenotifications', { profile: rina });
    // The dialog first; the list's failure waits behind it.
    await screen.findByText('Inbox unavailable.');
    expect(screen.queryByText(translate('list_load_failed'))).toBeNull();
    await go(() => fireEvent.click(screen.getByRole('button', { name: translate('ok') })));
    await screen.findByText(translate('list_load_failed'));
    await go(() => fireEvent.click(screen.getByRole('button', { name: translate('try_again') })));
    await row(`${BOOKING}, unread`);
    // Two requests in all: the failed one at entry and the one from "try again". A third would
    // mean that something repeats the request unasked.
    expect(await inboxAsks()).toBe(2);
  });
});
