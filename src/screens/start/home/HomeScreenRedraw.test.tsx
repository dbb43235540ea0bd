import { render } from '@testing-library/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { describe, expect, it, vi } from 'vitest';
import HomeScreen from './HomeScreen';
import type { HomeScreenProps } from './HomeScreen';

// Each section as a stand-in that counts its drawings; the sections themselves
// draw again only for new props.
const { drawn } = vi.hoisted(() => ({ drawn: {} as Record<string, number> }));
vi.mock('./BannerComponent', async () => ({ BannerComponent: await section('banners') }));
vi.mock('./NowShowingMoviesComponent', async () => ({
  NowShowingMoviesComponent: await section('movies'),
}));
vi.mock('./UpComingMoviesComponent', async () => ({
  UpComingMoviesComponent: await section('upcoming'),
}));
vi.mock('./PromotionsComponent', async () => ({
  PromotionsComponent: await section('promotions'),
}));
vi.mock('./HeaderComponent', async () => ({ HeaderComponent: await section('header') }));

/**
 * The mock factories above can call this because function declarations are hoisted. React is
 * imported inside, since the factories may run before this file's own imports are ready.
 */
async function section(name: string) {
  const { memo } = await import('react');
  return memo(function Section(): null {
    drawn[name] = (drawn[name] ?? 0) + 1;
    return null;
  });
}

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * Each call builds new arrays and objects, which memo alone would take for changes.
 */
const lists = () => ({
  locationData: { Latitude: -6.2, Longitude: 106.8, City: 'Jakarta' },
  bannerList: [{ Id: 1, Title: 'B1' }],
  movieList: [{ ConfigId: 'A', Title: 'A' }],
  upMovieList: [{ ConfigId: 'U', Title: 'U' }],
  promoList: [{ ConfigId: 'P', Title: 'P' }],
});

describe('HomeScreen with its lists stored again', () => {
  it('draws a section again only when its content changed', () => {
    // Made once for all three renders: new mocks each time would change the sections' props and
    // draw them again.
    const ops = {
      initHomeScreenComponent: vi.fn(),
      homeScreenCheckNotification: vi.fn(),
      homeScreenRequestReset: vi.fn(),
      homeScreenRefreshBanners: vi.fn(),
      homeScreenClickLocation: vi.fn(),
      homeScreenSelectBanner: vi.fn(),
      homeScreenSelectMovie: vi.fn(),
      homeScreenSelectPromotion: vi.fn(),
      homeScreenSelectNewsBanner: vi.fn(),
      homeScreenPrivacyPolicyReset: vi.fn(),
    };
    const view = (props: Partial<HomeScreenProps>) => (
      <SafeAreaProvider initialMetrics={METRICS}>
        <HomeScreen {...ops} {...props} />
      </SafeAreaProvider>
    );
    const { rerender } = render(view(lists() as Partial<HomeScreenProps>));
    // Copied because drawn goes on counting; comparing it with itself would prove nothing.
    const first = { ...drawn };
    // Home's start stores copies of what it holds: new objects, the same content.
    rerender(view(lists() as Partial<HomeScreenProps>));
    expect(drawn).toEqual(first);
    // A reply with new content draws its own section alone.
    rerender(
      view({ ...lists(), movieList: [{ ConfigId: 'B', Title: 'B' }] } as Partial<HomeScreenProps>),
    );
    // The other lists and the location are new copies here too, so their unchanged counts show
    // that each value is settled on its own.
    expect(drawn).toEqual({ ...first, movies: first.movies + 1 });
  });
});
