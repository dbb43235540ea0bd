/*
 * Drives the trailer window from outside through the signals it listens to: the frame's load
 * event, message events on window, the clock and the phone's back button. No real player is
 * involved, so each test plays its part by sending messages or by staying silent. Fake timers must
 * be switched on before the window is opened and its frame loaded, or the waiting time would run
 * on the real clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { translate } from '@core/translate';
import { HardwareBack } from '@platform/hardwareBack/fake';
import {
  MovieTrailerComponent,
  TRAILER_ANSWER_MS,
  TRAILER_UNAVAILABLE,
  TrailerEmbedOrigin,
} from './MovieTrailerComponent';

// Vitest hoists this above the imports, so the component registers its back handler on the same
// fake that the tests press.
vi.mock('@platform/hardwareBack', () => import('@platform/hardwareBack/fake'));

const fromPlayer = (data: unknown, origin = TrailerEmbedOrigin): void =>
  void act(() => {
    window.dispatchEvent(new MessageEvent('message', { origin, data: JSON.stringify(data) }));
  });

function open(onEnded = vi.fn()) {
  render(
    <MovieTrailerComponent visible videoId="trllantern" onClose={vi.fn()} onEnded={onEnded} />,
  );
  return onEnded;
}

// The back fake is shared by the whole module; without the reset, one test's listeners would
// answer the next test's press.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  HardwareBack.reset();
});

describe('the trailer window', () => {
  it('says at once that the trailer cannot be loaded while the phone is offline', () => {
    // Set before open(), because the window reads onLine once, when its state is first created.
    vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
    open();
    expect(screen.getByRole('alert').textContent).toBe(TRAILER_UNAVAILABLE);
  });

  it('says so when the loaded frame never answers as the player', () => {
    vi.useFakeTimers();
    open();
    fireEvent.load(screen.getByTitle(translate('movie_play_trailer')));
    // One millisecond short of the limit: 7999 of 8000 ms have passed, so no alert yet.
    act(() => vi.advanceTimersByTime(TRAILER_ANSWER_MS - 1));
    expect(screen.queryByRole('alert')).toBeNull();
    // A page of another origin is not the player.
    fromPlayer({ event: 'onReady' }, 'https://evil.example');
    act(() => vi.advanceTimersByTime(1));
    expect(screen.getByRole('alert').textContent).toBe(TRAILER_UNAVAILABLE);
  });

  it('shows the player once it answers, and closes on its end', () => {
    vi.useFakeTimers();
    const onEnded = open();
    fireEvent.load(screen.getByTitle(translate('movie_play_trailer')));
    fromPlayer({ event: 'onReady' });
    // Twice the limit, 16000 ms, shows that the answer cancelled the wait instead of postponing
    // it.
    act(() => vi.advanceTimersByTime(TRAILER_ANSWER_MS * 2));
    expect(screen.queryByRole('alert')).toBeNull();
    fromPlayer({ event: 'onStateChange', info: 0 });
    expect(onEnded).toHaveBeenCalledOnce();
  });

  it('keeps the phone back button from leaving while it is open', () => {
    // The page's own back, registered before the window opened.
    const page = vi.fn(() => true);
    HardwareBack.addEventListener('hardwareBackPress', page);
    open();
    expect(HardwareBack.pressBack()).toBe(true);
    expect(page).not.toHaveBeenCalled();
  });
});
