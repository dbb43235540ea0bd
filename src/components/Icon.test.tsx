import { render } from '@testing-library/react';
import { arrowBackOutline, heart } from 'ionicons/icons';
import { describe, expect, it } from 'vitest';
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
});
