import { fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { translate } from '../../../core/translate';
import { OnPhone } from '../../../../test/support/phoneFrame';
import MovieWatchListScreen from './MovieWatchListScreen';
import type { MovieWatchListScreenProps } from './MovieWatchListScreen';

vi.mock('../../../platform/hardwareBack', () => import('../../../platform/hardwareBack/fake'));
vi.mock('../../../core/navigation', () => ({ Actions: { home: vi.fn() } }));

const page = (given: MovieWatchListScreenProps): ReactElement => (
  <OnPhone>
    <MovieWatchListScreen {...given} />
  </OnPhone>
);

describe('the watch list', () => {
  it('shows a failed list, then offers to ask again once the dialog is closed', () => {
    const given: MovieWatchListScreenProps = {
      err: new Error('Watch list unavailable.'),
      errSeverity: 0,
      movieList: null,
      initMovieWatchListScreenComponent: vi.fn(),
      movieWatchListScreenGetUserMovieList: vi.fn(),
      movieWatchListScreenSetUserMovie: vi.fn(),
      movieWatchListScreenSelectMovie: vi.fn(),
      movieWatchListScreenRequestReset: vi.fn(),
    };
    const { rerender } = render(page(given));
    screen.getByRole('alert');
    rerender(page({ ...given, err: null }));
    expect(screen.queryByRole('alert')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: translate('try_again') }));
    expect(given.movieWatchListScreenGetUserMovieList).toHaveBeenCalledOnce();
    rerender(page({ ...given, err: null, movieList: [] }));
    expect(screen.queryByText(translate('list_load_failed'))).toBeNull();
  });
});
