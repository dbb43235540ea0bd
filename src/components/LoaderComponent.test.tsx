import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HardwareBack } from '@platform/hardwareBack';
import type { createFakeHardwareBack } from '@platform/hardwareBack/fake';
import { LoaderComponent, LoaderStyles } from './LoaderComponent';

vi.mock('@platform/hardwareBack', () => import('@platform/hardwareBack/fake'));

const back = HardwareBack as ReturnType<typeof createFakeHardwareBack>;

afterEach(() => {
  back.reset();
  vi.restoreAllMocks();
});

describe('loader overlay', () => {
  it('is up exactly while loading, and turns the loader picture', () => {
    const { rerender } = render(<LoaderComponent loading={false} />);
    expect(screen.queryByRole('progressbar')).toBeNull();

    rerender(<LoaderComponent loading />);
    const veil = screen.getByRole('progressbar');
    expect(veil.getAttribute('aria-busy')).toBe('true');
    const picture = veil.querySelector('img');
    expect(picture?.getAttribute('src')).toContain('svg');

    rerender(<LoaderComponent loading={false} />);
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('paints the veil white at about 70% and centres its content', () => {
    expect(LoaderStyles.modalBackground).toMatchObject({
      backgroundColor: '#ffffffb3',
      flexDirection: 'column',
      alignItems: 'center',
      justifyContent: 'space-around',
    });
  });

  it('turns the picture once every 3 s without end, undisturbed by redraws', () => {
    const { rerender } = render(<LoaderComponent loading />);
    const picture = screen.getByRole('progressbar').querySelector('img');
    const turning = picture?.parentElement?.parentElement as HTMLElement;
    const look = getComputedStyle(turning);
    expect(look.animationDuration).toBe('3000ms');
    expect(look.animationIterationCount).toBe('infinite');
    expect(look.animationName).not.toBe('');
    rerender(<LoaderComponent loading />);
    expect(screen.getByRole('progressbar').querySelector('img')).toBe(picture);
  });

  it('keeps the screen from going back while up, and only then', () => {
    const screenBack = vi.fn(() => true);
    back.addEventListener('hardwareBackPress', screenBack);
    const { rerender } = render(<LoaderComponent loading />);
    expect(back.pressBack()).toBe(true);
    expect(screenBack).not.toHaveBeenCalled();
    screen.getByRole('progressbar');

    rerender(<LoaderComponent loading={false} />);
    back.pressBack();
    expect(screenBack).toHaveBeenCalledTimes(1);
  });
});
