/*
 * Checks the text rule and the lists screen as separate units. The rule is called directly with
 * sample texts, while the screen is rendered with spies in place of its operations, so a test sees
 * which calls an event causes. No store stands behind the props: a spy changes nothing, and the
 * tab and search text stay as first rendered.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import MoviesAndCinemasScreen, { SearchTextAccepted } from './MoviesAndCinemasScreen';
import type { MoviesAndCinemasScreenProps } from './MoviesAndCinemasScreen';

// The footer is replaced by an empty component, so the roles queried below can come only from the
// screen itself.
vi.mock('@components/FooterComponent', () => ({ FooterComponent: () => null }));

describe('search box input rule', () => {
  it.each<[string, string, boolean]>([
    ['empty', '', true],
    ['blanks only', '   ', true],
    ['letters, digits, blank and underscore', 'Cipher 9_x', true],
    ['a hyphen', 'spider-', false],
    ['an apostrophe', "kancil's", false],
    ['an accented letter', 'café', false],
  ])('%s', (_name, text, accepted) => {
    expect(SearchTextAccepted(text)).toBe(accepted);
  });
});

/**
 * Overrides are spread last and so win over the spies. The props are returned so that a test can
 * inspect the same spies the screen received.
 */
function renderScreen(overrides: Partial<MoviesAndCinemasScreenProps> = {}) {
  const props: MoviesAndCinemasScreenProps = {
    initMoviesAndCinemasScreenComponent: vi.fn(),
    moviesAndCinemasScreenRequestReset: vi.fn(),
    moviesAndCinemasScreenChangeTab: vi.fn(),
    moviesAndCinemasScreenSelectRecord: vi.fn(),
    moviesAndCinemasScreenLocationClick: vi.fn(),
    moviesAndCinemasScreenSetSearchData: vi.fn(),
    moviesAndCinemasScreenCloseMovieBanner: vi.fn(),
    ...overrides,
  };
  render(<MoviesAndCinemasScreen {...props} />);
  return props;
}

describe('lists screen', () => {
  it('starts with the footer tab, refuses a rejected character and caps the box at 35', () => {
    const props = renderScreen({ footerSelTab: 'CIN', selTab: 'CIN' });
    expect(props.initMoviesAndCinemasScreenComponent).toHaveBeenCalledWith({ selTab: 'CIN' });
    const box = screen.getByRole('searchbox', { name: 'Cinema / Movie' });
    expect(box.getAttribute('maxlength')).toBe('35');
    // One refused character rejects the whole text, so the spy must stay untouched until "braga"
    // arrives.
    fireEvent.change(box, { target: { value: 'a-b' } });
    expect(props.moviesAndCinemasScreenSetSearchData).not.toHaveBeenCalled();
    fireEvent.change(box, { target: { value: 'braga' } });
    expect(props.moviesAndCinemasScreenSetSearchData).toHaveBeenCalledWith({ searchText: 'braga' });
  });

  it('shows " No data found!" for an empty tab and "Select Location" without coordinates', () => {
    renderScreen({ movieListF: [] });
    // getByText throws when nothing matches, which makes the query itself the assertion; exact:
    // false allows a substring match.
    screen.getByText('No data found!', { exact: false });
    screen.getByRole('button', { name: 'Select Location' });
  });

  it('the current tab does nothing, the other switches', () => {
    const props = renderScreen({ selTab: 'MOV' });
    fireEvent.click(screen.getByRole('tab', { name: 'Movie' }));
    expect(props.moviesAndCinemasScreenChangeTab).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('tab', { name: 'Cinema' }));
    expect(props.moviesAndCinemasScreenChangeTab).toHaveBeenCalledWith({ selTab: 'CIN' });
  });
});
