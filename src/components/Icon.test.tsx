import { render } from '@testing-library/react';
import { arrowBackOutline, heart } from 'ionicons/icons';
import { afterEach, describe, expect, it } from 'vitest';
import { Icon, PaintIcon } from './Icon';

describe('icon', () => {
  it('writes out the icon set classes as paint, so an outline icon draws as a line', () => {
    const svg = PaintIcon(arrowBackOutline, '#08285B');
    expect(svg).not.toContain('class=');
    expect(svg).toMatch(/<svg [^>]*stroke='#08285B' fill='#08285B'/);
    expect(svg).toMatch(/<path [^>]*fill='none'/);
    expect(svg.startsWith('data:image/svg+xml;utf8,')).toBe(true);
  });

  it('fills a solid icon and refuses a colour that would break the picture', () => {
    expect(PaintIcon(heart, 'red')).toContain("fill='red'");
    expect(PaintIcon(heart, "red' onload='x")).toContain("fill='#000'");
  });

  it('takes its size and colour from a glyph text style', () => {
    const { container } = render(
      <Icon icon={arrowBackOutline} style={{ fontSize: 32, width: 30, color: '#838383' }} />,
    );
    const picture = container.querySelector('[aria-hidden="true"]') as HTMLElement;
    expect([picture.style.width, picture.style.height]).toEqual(['30px', '32px']);
    expect(decodeURIComponent(container.innerHTML)).toContain("stroke='#838383'");
  });

  describe('drawn again and again, as scenes come and go', () => {
    const RealImage = window.Image;
    afterEach(() => {
      window.Image = RealImage;
    });

    // Each image request the page makes is remembered for the rest of the session,
    // so icons, drawn by the hundred on every booking, must not make any.
    it('makes no image element and no image request, and still shows its picture', () => {
      const made: HTMLImageElement[] = [];
      window.Image = class extends RealImage {
        constructor(width?: number, height?: number) {
          super(width, height);
          made.push(this);
        }
      };
      for (let round = 0; round < 3; round += 1) {
        const { container, unmount } = render(
          <>
            <Icon icon={arrowBackOutline} color="#08285B" />
            <Icon icon={heart} size={16} aria-label="Favourite" />
          </>,
        );
        expect(container.querySelectorAll('img')).toHaveLength(0);
        const labelled = container.querySelector('[role="img"][aria-label="Favourite"]');
        const url = /url\("(.*)"\)/.exec((labelled as HTMLElement).style.backgroundImage)?.[1];
        // The whole painted picture, with nothing (a colour's `#`) cutting the data short.
        expect(url?.split(',', 2)).toEqual([
          'data:image/svg+xml;utf8',
          expect.not.stringMatching(/[#"]/),
        ]);
        expect(decodeURIComponent(url ?? '')).toBe(PaintIcon(heart, '#000'));
        expect(decodeURIComponent(container.innerHTML)).toContain("stroke='#08285B'");
        unmount();
      }
      expect(made).toHaveLength(0);
    });
  });
});
