/*
 * Renders a real icon through `SVGView` and reads two attributes that neither of them sets, so
 * they have to come from the platform's `Svg`.
 */
import { render } from '@testing-library/react';
import { expect, it } from 'vitest';
import { CloseIcon } from '../drawings';
import { SVGView } from './SVGView';

it('draws a vector drawing hidden from assistive technology, out of the focus order', () => {
  const { container } = render(<SVGView Component={CloseIcon} size={20} color="#000000" />);
  const svg = container.querySelector('svg');
  expect([svg?.getAttribute('aria-hidden'), svg?.getAttribute('focusable')]).toEqual(['true', 'false']);
});
