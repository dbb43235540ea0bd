import { beforeEach, describe, expect, it, vi } from 'vitest';

const { calls, events } = vi.hoisted(() => {
  const calls: string[] = [];
  const events = () => ({
    LogAppEvent: (payload: { AppEventLogEventType: string }) =>
      calls.push(`event ${payload.AppEventLogEventType}`),
    LogScreenView: (view: { ScreenName: string }) => calls.push(`view ${view.ScreenName}`),
  });
  return { calls, events };
});
vi.mock('./analyticsEvents', events);

// Each case starts from a fresh run: the gate opens once per run.
const load = () => import('./analyticsLater');

describe('analytics calls of the start', () => {
  beforeEach(() => {
    calls.length = 0;
    vi.resetModules();
  });

  it('wait, without fetching the analytics code, until a scene after the splash is up', async () => {
    const later = await load();
    later.LogAppEventLater({ AppEventLogEventType: 'AD_CLICK', AppEventParams: {} });
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(calls).toEqual([]);
    later.AnalyticsMayLoad();
    await vi.waitFor(() => expect(calls).toEqual(['event AD_CLICK']));
  });

  it('run in their order once a scene asks for its screen view', async () => {
    const later = await load();
    later.LogAppEventLater({ AppEventLogEventType: 'AD_CLICK', AppEventParams: {} });
    later.LogScreenViewLater({ ScreenName: 'Home', ScreenClass: 'Home' });
    await vi.waitFor(() => expect(calls).toEqual(['event AD_CLICK', 'view Home']));
  });

  it('start the attribution SDK at once for the first event, before any scene is up', async () => {
    const { Attribution } = await import('@platform/attribution');
    const start = vi.spyOn(Attribution, 'start');
    const later = await load();
    later.LogAppEventLater({ AppEventLogEventType: 'INIT' });
    expect(start).toHaveBeenCalledTimes(1);
    expect(calls).toEqual([]);
  });

  it('drop what they could not send offline, without an uncaught failure, and fetch again later', async () => {
    vi.doMock('./analyticsEvents', () => {
      throw new TypeError('Failed to fetch dynamically imported module');
    });
    const later = await load();
    later.LogScreenViewLater({ ScreenName: 'Home', ScreenClass: 'Home' });
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(calls).toEqual([]);
    vi.doMock('./analyticsEvents', events);
    later.LogScreenViewLater({ ScreenName: 'Movie', ScreenClass: 'Movie' });
    await vi.waitFor(() => expect(calls).toEqual(['view Movie']));
  });
});
