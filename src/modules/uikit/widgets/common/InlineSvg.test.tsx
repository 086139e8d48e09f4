import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { InlineSvg, svgDataUrl } from './InlineSvg';

const ICON =
  '<svg xmlns="http://www.w3.org/2000/svg" width="26" height="26" viewBox="0 0 26 26" fill="none" stroke="#B8B8B8"><path d="M4 9.5 13 4l9 5.5"/></svg>';

describe('InlineSvg', () => {
  it('draws the picture in the page, named when it says something and hidden from assistive tech when not', () => {
    const { container } = render(
      <>
        <InlineSvg markup={ICON} label="Tarnwick" />
        <InlineSvg markup={ICON} className="decoration" />
      </>,
    );
    const named = screen.getByRole('img', { name: 'Tarnwick' });
    expect(named.querySelector('svg path')).not.toBeNull();
    const decoration = container.querySelector('.decoration');
    expect(decoration).toHaveAttribute('aria-hidden', 'true');
    expect(decoration?.querySelector('svg')?.getAttribute('stroke')).toBe('#B8B8B8');
  });

  it('gives an address that holds the whole picture: a bare "#" would end it at the colour', () => {
    const url = svgDataUrl(ICON);
    expect(url).not.toContain('#');
    expect(decodeURIComponent(url.slice('data:image/svg+xml,'.length))).toBe(ICON);
  });
});
