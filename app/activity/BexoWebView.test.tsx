/*
 * Checks the in-app web page from outside, through its test ids: the colours and the progress line
 * before loading, the close control with and without a callback, and the refusal of addresses that
 * it will not frame.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AppTheme } from '../shell/theme/AppTheme';
import { BexoWebView } from './BexoWebView';

const ownPage = 'http://localhost:5173/storage/pages/webinaire-enseignants.html';
/**
 * Read from the theme, so the expected default follows a change of the theme's colour.
 */
const darkBlue = new AppTheme().darkBlue;

/** A colour as react-native-web writes it into the style. */
function rgba(hex: string): string {
  // The starts 1, 3 and 5 skip the "#" and take two hex digits each, so "#42BB98" gives 66, 187
  // and 152. The colour must have six digits.
  const [r, g, b] = [1, 3, 5].map((start) => parseInt(hex.slice(start, start + 2), 16));
  return `rgba(${r}, ${g}, ${b}, 1.00)`;
}

describe('BexoWebView', () => {
  it.each<[color: string | undefined, expected: string]>([
    [undefined, darkBlue],
    ['#42BB98', '#42BB98'],
  ])('with colour %s draws its area in %s, and its line has no width before the page loads', (color, expected) => {
    // Spreading an empty object leaves the prop out altogether, where color={undefined} would
    // still pass it.
    render(<BexoWebView url={ownPage} {...(color ? { color } : {})} />);
    expect(screen.getByTestId('web-page').style.backgroundColor).toBe(rgba(expected));
    // The fill is an SVG attribute and keeps the hex form, unlike the background above, which goes
    // through the style and comes back as rgba.
    expect(screen.getByTestId('web-page-close').querySelector('svg')?.getAttribute('fill')).toBe(expected);
    expect(screen.getByTestId('web-page-progress').style.width).toBe('0px');
    expect(screen.getByTestId('web-page-frame').getAttribute('aria-label')).toBe(ownPage);
  });

  it('asks to close when given a way to, and does nothing otherwise', () => {
    const close = vi.fn();
    const { unmount } = render(<BexoWebView url={ownPage} closeTheDocument={close} />);
    fireEvent.click(screen.getByTestId('web-page-close'));
    expect(close).toHaveBeenCalledTimes(1);
    unmount();
    render(<BexoWebView url={ownPage} />);
    expect(() => fireEvent.click(screen.getByTestId('web-page-close'))).not.toThrow();
  });

  // Three schemes other than http, then an http page on another host. The page accepted above is
  // http too, so the scheme alone does not decide.
  it.each(['javascript:alert(1)', 'data:text/html,<p>x</p>', 'file:///etc/passwd', 'http://ailleurs.example/page'])(
    'shows the refusal for %s, keeping the close control',
    (url) => {
      const close = vi.fn();
      render(<BexoWebView url={url} closeTheDocument={close} />);
      // The frame must not be created at all; a hidden one would fail here too.
      expect(screen.queryByTestId('web-page-frame')).toBeNull();
      expect(screen.getByText("Cette page ne peut pas s'ouvrir dans l'application.")).toBeTruthy();
      fireEvent.click(screen.getByTestId('web-page-close'));
      expect(close).toHaveBeenCalledTimes(1);
    },
  );
});
