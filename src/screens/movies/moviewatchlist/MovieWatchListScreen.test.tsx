// The watch list as its user meets it: the app's store and operations against the
// stand-in, whose fault switch fails the list's request once.
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { translate } from '@core/translate';
import { renderScene } from '@test/support/renderScene';
import { fixtureProfiles, serviceStandin } from '@test/support/serviceHarness';

vi.mock('@platform/hardwareBack', () => import('@platform/hardwareBack/fake'));
// Keeps the module's other exports, such as the screen names the operations read, and replaces
// only the logging call with one that resolves at once.
vi.mock('@engagement/analyticsEvents', async (importOriginal) => ({
  ...(await importOriginal<Record<string, unknown>>()),
  LogScreenView: vi.fn(() => Promise.resolve()),
}));

const standin = serviceStandin();
const [rina] = fixtureProfiles('ACTIVE');

/**
 * Runs a step inside an async `act`, so React updates that the step sets off through promises are
 * flushed before the next query.
 */
const go = (step: () => void) => act(async () => step());

describe('the watch list', () => {
  it('shows a failed list, then offers to ask again once the dialog is closed', async () => {
    // Good for one request: the scene's first load fails and the retry further down gets the real
    // list.
    await standin.control.fault({
      method: 'GetSchUserMovieList',
      count: 1,
      fault: { kind: 'errorCode', code: 500, message: 'Watch list unavailable.' },
    });
    await renderScene('moviewatchlist', { profile: rina });
    await screen.findByText('Watch list unavailable.');
    screen.getByRole('alert');
    // Closing the dialog must remove only the alert; the offer to try again has to outlast it, as
    // the next click depends on that button.
    await go(() => fireEvent.click(screen.getByRole('button', { name: translate('ok') })));
    expect(screen.queryByRole('alert')).toBeNull();
    await go(() => fireEvent.click(screen.getByRole('button', { name: translate('try_again') })));
    await screen.findByText('The Last Lantern');
    expect(screen.queryByText(translate('list_load_failed'))).toBeNull();
  });
});
