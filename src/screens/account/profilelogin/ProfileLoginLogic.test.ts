import { beforeEach, describe, expect, it, vi } from 'vitest';
import { findShows } from '../../../../standin/world';
import { WriteInPlace } from '../../../app/inPlace';
import { Actions } from '../../../app/navigation';
import { createAppStore } from '../../../app/store';
import type { AppStore } from '../../../app/store';
import { serviceStandin } from '../../../test/serviceHarness';
import {
  GetProfileLoginRoute,
  profileLoginScreenBookingRequestInit,
  profileLoginScreenGoBack,
  profileLoginScreenSubmit,
} from './ProfileLoginLogic';

vi.mock('../../../platform/storage', () => import('../../../platform/storage/fake'));
vi.mock('../../../app/navigation', () => ({
  Actions: {
    home: vi.fn(),
    pop: vi.fn(),
    profileedit: vi.fn(),
    orderlayout: vi.fn(),
    moviedetails: vi.fn(),
    cinemadetails: vi.fn(),
  },
}));

const RINA = { userName: 'rina.wijaya@plexora.test', pwd: 'Lantern#2024' };

const standin = serviceStandin();

beforeEach(() => {
  for (const fn of Object.values(Actions)) vi.mocked(fn).mockClear();
});

function guestOnCinemaPage(): { store: AppStore; showId: string } {
  const store = createAppStore();
  const show = findShows(standin.state, { bookableAt: standin.state.now() })[0];
  WriteInPlace(store.getState, 'cindet', {
    selScheduleConfigId: show.ConfigId,
    selMovieDet: { ConfigId: show.MovieConfigId, Title: 'Chosen' },
  });
  WriteInPlace(store.getState, 'profilelogin', { prePage: 'cinemadetails' });
  return { store, showId: show.ConfigId };
}

describe('password sign-in', () => {
  it.each<[string, { userName: string; pwd: string }, string]>([
    [
      'a blank user name',
      { userName: '   ', pwd: 'x' },
      'Silakan masukkan Email atau nomor Ponsel Anda.',
    ],
    ['a blank password', { userName: RINA.userName, pwd: ' ' }, 'Silakan masukkan kata sandi.'],
  ])('refuses %s without a request', async (_label, form, message) => {
    const store = createAppStore();
    await store.dispatch(profileLoginScreenSubmit(form));
    expect(store.getState().profilelogin).toMatchObject({
      loading: false,
      errSeverity: 0,
      profileData: null,
    });
    expect(store.getState().profilelogin.err?.message).toBe(message);
    expect(await standin.control.requests()).toEqual([]);
  });

  it("shows the service's refusal of a wrong password and stays a guest", async () => {
    const store = createAppStore();
    await store.dispatch(profileLoginScreenSubmit({ ...RINA, pwd: 'wrong' }));
    expect(store.getState().profilelogin.err?.message).toBe('Invalid user name or password.');
    expect(store.getState().profilelogin.profileData).toBeNull();
  });

  it('resumes the booking begun on the cinema page for the user who signed in', async () => {
    const { store, showId } = guestOnCinemaPage();
    await store.dispatch(profileLoginScreenSubmit(RINA));
    const state = store.getState();
    expect(state.profilelogin.profileData?.FirstName).toBe('Rina');
    expect(state.profilelogin.localProfileData).toEqual(state.profilelogin.profileData);
    const requests = await standin.control.requests();
    expect(requests.map((r) => r.method)).toEqual(['InitUserLogin', 'InitBokRequest']);
    expect(requests[1].params).toMatchObject({ ScheduleConfigId: showId });
    expect(state.ordlayout).toMatchObject({
      prePage: 'cinemadetails',
      movieDet: { Title: 'Chosen' },
    });
    expect((state.ordlayout.orderData as { RequestId: number }).RequestId).toBeGreaterThan(0);
    expect(Actions.orderlayout).toHaveBeenCalledOnce();
    expect(state.profilelogin.loading).toBe(false);
  });

  it('returns to the cinema page, signed in and without a message, when the booking fails', async () => {
    const { store } = guestOnCinemaPage();
    await standin.control.fault({
      method: 'InitBokRequest',
      fault: { kind: 'errorCode', code: 1000, message: 'This show is no longer available.' },
    });
    await store.dispatch(profileLoginScreenSubmit(RINA));
    expect(store.getState().profilelogin).toMatchObject({ err: null, loading: false });
    expect(store.getState().profilelogin.profileData).not.toBeNull();
    expect(store.getState().ordlayout.orderData).toBeNull();
    expect(Actions.cinemadetails).toHaveBeenCalledOnce();
    expect(Actions.orderlayout).not.toHaveBeenCalled();
  });

  it('sends an account that must be completed to profile editing, resuming nothing', async () => {
    const { store } = guestOnCinemaPage();
    await store.dispatch(
      profileLoginScreenBookingRequestInit({
        profileData: {
          ConfigId: 'U',
          FirstName: '',
          LastName: '',
          Email: '',
          MobileNo: '',
          AccountRefNo: '',
          UserAccountStatus: 9,
        },
      }),
    );
    expect(Actions.profileedit).toHaveBeenCalledOnce();
    expect(await standin.control.requests()).toEqual([]);
  });
});

describe('where sign-in leads', () => {
  it.each<[string, string | null]>([
    ['moviedetails', null],
    ['cinemadetails', null],
    ['profile', 'profile'],
    ['profileorders', 'orders'],
    ['wishlist', 'moviewatchlist'],
    ['notify', 'ptofilenotifications'],
    ['seatlayout', 'orderlayout'],
    ['fnbcart', 'fnbcart'],
    ['', 'home'],
    ['elsewhere', 'home'],
  ])('after a sign-in from "%s": %s', (prePage, scene) => {
    expect(GetProfileLoginRoute(prePage)).toBe(scene);
  });

  it.each<[string, keyof typeof Actions]>([
    ['cinemadetails', 'cinemadetails'],
    ['moviedetails', 'moviedetails'],
    ['wishlist', 'home'],
    ['seatlayout', 'pop'],
  ])('back from a sign-in begun at "%s"', (prePage, scene) => {
    const store = createAppStore();
    WriteInPlace(store.getState, 'profilelogin', { prePage });
    store.dispatch(profileLoginScreenGoBack());
    expect(Actions[scene]).toHaveBeenCalledOnce();
  });
});
