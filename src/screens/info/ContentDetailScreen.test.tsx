// The banner and news pages draw one content page: each with its own item fields,
// movie card offer, header aside and operations.
import { fireEvent, render, screen, within } from '@testing-library/react';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { describe, expect, it, vi } from 'vitest';
import banners from '@standin/fixtures/banners.json';
import news from '@standin/fixtures/news.json';
import BannerDetailsScreen from './bannerdetails/BannerScreen';
import type { BannerDetailsScreenProps } from './bannerdetails/BannerScreen';
import NewsScreen from './news/NewsScreen';
import type { NewsScreenProps } from './news/NewsScreen';

// Vitest hoists this call above the imports, so the screens load with the fake hardware back
// module in place.
vi.mock('@platform/hardwareBack', () => import('@platform/hardwareBack/fake'));

/**
 * `SafeAreaProvider` draws its children only once it knows the insets. Handing in fixed metrics
 * lets the page appear on the first render, without a native measurement.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
/**
 * Both pages get this same movie, yet one offers "Buy Now" and the other "Upcoming", so the
 * difference comes from the page and not from the schedule count.
 */
const movieInfo = { MovieDet: { ConfigId: 'M1', Title: 'The Last Lantern', NoOfSchedules: 3 } };

const shown = (page: ReactElement) =>
  render(<SafeAreaProvider initialMetrics={metrics}>{page}</SafeAreaProvider>);

/**
 * Each call makes new mocks, so the call counts start from zero in each test.
 */
function bannerProps(): BannerDetailsScreenProps {
  return {
    bannerDet: banners[0],
    movieInfo,
    initBannerScreenComponent: vi.fn(),
    bannerScreenRequestReset: vi.fn(),
    bannerScreenSelectMovie: vi.fn(),
    bannerScreenGoBack: vi.fn(),
  };
}

function newsProps(): NewsScreenProps {
  // The fixture's publish date is replaced by a fixed text, which the news test then looks for.
  return {
    newsDet: { ...news[0], PublishDate: '1 March 2027' },
    movieInfo,
    initNewsScreenComponent: vi.fn(),
    newsScreenRequestReset: vi.fn(),
    newsScreenSelectMovie: vi.fn(),
    newsScreenGoBack: vi.fn(),
  };
}

describe('the banner and news pages', () => {
  // The bare `getBy` lines are checks too, since they throw when nothing or more than one element
  // matches. Absence needs `queryBy`, which returns null instead.
  it('show a banner with its date line, and its movie bookable', () => {
    const props = bannerProps();
    shown(<BannerDetailsScreen {...props} />);
    screen.getByText('Banner Details');
    screen.getByRole('heading', { name: banners[0].Title });
    screen.getByText('Now showing!');
    expect(screen.queryByRole('button', { name: 'Share' })).toBeNull();
    const card = screen.getByRole('group', { name: 'Movie' });
    // The search is limited to the movie card, so a button of that name elsewhere on the page
    // could not satisfy it.
    fireEvent.click(within(card).getByRole('button', { name: 'Buy Now' }));
    expect(props.bannerScreenSelectMovie).toHaveBeenCalledWith({ movieDet: movieInfo.MovieDet });
    expect(props.initBannerScreenComponent).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(props.bannerScreenGoBack).toHaveBeenCalledTimes(1);
  });

  it('show a news item under the same title, with a share icon and its movie upcoming', () => {
    const props = newsProps();
    shown(<NewsScreen {...props} />);
    // The news page carries the banner page's header title, so this text is expected here as well.
    screen.getByText('Banner Details');
    screen.getByRole('heading', { name: news[0].Title });
    screen.getByText('1 March 2027!');
    fireEvent.click(screen.getByRole('button', { name: 'Share' }));
    const card = screen.getByRole('group', { name: 'Movie' });
    expect(within(card).queryByRole('button', { name: 'Buy Now' })).toBeNull();
    fireEvent.click(within(card).getByRole('button', { name: 'Upcoming' }));
    expect(props.newsScreenSelectMovie).toHaveBeenCalledWith({ movieDet: movieInfo.MovieDet });
    expect(props.initNewsScreenComponent).toHaveBeenCalledTimes(1);
  });

  it('draw the movie card alone while the item has not arrived', () => {
    // `newsDet` comes after the spread and so overrides the item with null. The heading must be
    // gone while the movie card, fed by `movieInfo`, remains.
    shown(<NewsScreen {...newsProps()} newsDet={null} />);
    expect(screen.queryByRole('heading', { name: news[0].Title })).toBeNull();
    screen.getByRole('group', { name: 'Movie' });
  });
});
