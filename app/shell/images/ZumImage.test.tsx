/*
 * Plays picture loads by hand: `pendingPictureLoads` lists the addresses still loading and
 * `endPictureLoads` ends them with a success or an error. The component tests therefore render,
 * end a load, then look at the next address and the spinner. The retry rule is tested again as a
 * plain function from one state to the next, and the size fallbacks of `SVGView` come last.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Circle, Svg } from '../../platform/svg';
import { endPictureLoads, pendingPictureLoads } from '../../platform/pictureView';
import { resolvePictureUri } from '../../platform/shippedPictures';
import { superPowersPathPictures } from '../../shared/assets/shippedFiles';
import { settings } from '../settings';
import { Images } from './Images';
import { SVGView } from './SVGView';
import { ZUMImage, ZumImage } from './ZumImage';
import { afterLoadError, initialZumImageState, type ZumImageState } from './zumImageState';

/**
 * `act` lets React apply the state changes set off by the end of the load before the next
 * expectation reads the screen.
 */
const end = (outcome: 'load' | 'error') => act(() => endPictureLoads(outcome));
/**
 * A function, so that each call searches the current screen; `queryByTestId` gives null for a
 * missing spinner where `getByTestId` would throw.
 */
const spinner = () => screen.queryByTestId('zum-image-spinner');
const remote = 'https://cdn.example.org/yoga.png';
/**
 * Shipped pictures load from their resolved address, not their asset name, so expectations go
 * through the same resolver.
 */
const shipped = resolvePictureUri(Images.yog05Larbre.uri);

describe('ZumImage', () => {
  it('shows a spinner over a shipped picture until its load ends, with no retry', () => {
    render(<ZumImage source={Images.yog05Larbre} style={{ width: 120, height: 80 }} />);
    expect(pendingPictureLoads()).toEqual([shipped]);
    expect(spinner()).not.toBeNull();
    end('load');
    expect(spinner()).toBeNull();
    expect(pendingPictureLoads()).toEqual([]);
  });

  it('retries once from the remote address, then gives up without the web images folder', () => {
    render(<ZumImage source={{ uri: 'https://cdn.example.org/gone.png' }} remoteSource={remote} />);
    end('error');
    expect(pendingPictureLoads()).toEqual([remote]);
    end('error');
    expect(pendingPictureLoads()).toEqual([]);
    expect(spinner()).toBeNull();
  });

  it.each([undefined, ''])('without a remote address (%j) retries once from the web images folder', (remoteSource) => {
    render(<ZUMImage source={Images.yog05Larbre} remoteSource={remoteSource} />);
    end('error');
    // The folder is joined to the asset name, not to the resolved address of the first load, so
    // the component has to keep the source's `uri` unresolved.
    expect(pendingPictureLoads()).toEqual([`${settings.webImagesFolder}yog_05_larbre`]);
    end('error');
    expect(pendingPictureLoads()).toEqual([]);
    expect(spinner()).toBeNull();
  });

  it('retries a shipped path picture from the web images folder under its asset name', () => {
    render(<ZUMImage source={superPowersPathPictures.foot} />);
    expect(pendingPictureLoads()).toEqual([resolvePictureUri('ic_foot')]);
    // `[^/]*` accepts extra characters between name and extension, but only within the last path
    // segment.
    expect(resolvePictureUri('ic_foot')).toMatch(/\/ic_foot[^/]*\.png/);
    end('error');
    expect(pendingPictureLoads()).toEqual([`${settings.webImagesFolder}ic_foot`]);
  });

  it('draws a new source afresh when the caller changes it, even after a fallback', () => {
    const { rerender } = render(<ZumImage source={{ uri: 'https://cdn.example.org/a.png' }} remoteSource={remote} />);
    end('error');
    expect(pendingPictureLoads()).toEqual([remote]);
    // `remoteSource` stays the same, so the new `uri` alone changes the key and remounts the inner
    // view with its initial state.
    rerender(<ZumImage source={Images.yog05Larbre} remoteSource={remote} />);
    expect(pendingPictureLoads()).toEqual([shipped]);
    expect(spinner()).not.toBeNull();
    // A second retry from the same remote address shows that the earlier, used-up attempt was
    // forgotten with the old view.
    end('error');
    expect(pendingPictureLoads()).toEqual([remote]);
  });

  it('stays empty and starts no load without a source', () => {
    // The view returns before it reaches the spinner, so an initial state that counts as loading
    // shows nothing.
    render(<ZumImage source={undefined} />);
    expect(pendingPictureLoads()).toEqual([]);
    expect(spinner()).toBeNull();
  });
});

describe('afterLoadError', () => {
  const current = { uri: 'https://cdn.example.org/a.png' };
  const webImagesFolder = 'https://bexo.example/images/';
  // Each row gives a name, the state before the failure, the remote address and the fields
  // expected afterwards. The web copy is plain concatenation, folder first, even when `current` is
  // already a full address.
  it.each<[string, ZumImageState, string | undefined, Partial<ZumImageState>]>([
    ['first failure with a remote address', initialZumImageState, remote, { replacement: { uri: remote }, firstAttempt: false, loading: true }],
    [
      'first failure without one: the web copy, the whole address appended',
      initialZumImageState,
      undefined,
      { replacement: { uri: webImagesFolder + current.uri }, webCopyTried: true, loading: true },
    ],
    [
      'failure after the remote retry',
      { ...initialZumImageState, firstAttempt: false, replacement: { uri: remote } },
      remote,
      { firstAttempt: false, loading: false, replacement: { uri: remote } },
    ],
    ['failure after the web copy', { ...initialZumImageState, webCopyTried: true }, undefined, { firstAttempt: false, loading: false }],
  ])('%s', (_case, state, remoteSource, expected) => {
    // `toMatchObject` compares only the fields a row lists, so the others may hold anything.
    expect(afterLoadError(state, { current, remoteSource, webImagesFolder })).toMatchObject(expected);
  });
});

describe('SVGView', () => {
  const Dot = ({ width, height, fill, color }: { width: number; height: number; fill: string; color: string }) => (
    <Svg width={width} height={height} viewBox="0 0 10 10" fill={fill} color={color}>
      <Circle cx={5} cy={5} r={4} stroke="currentColor" />
    </Svg>
  );
  // Each side falls back by itself, first to `size`, then to 0: a width of 30 with a size of 20
  // gives 30 by 20, and a height of 12 alone gives 0 by 12.
  it.each([
    [{ size: 20 }, 20, 20],
    [{ width: 30, size: 20 }, 30, 20],
    [{}, 0, 0],
    [{ height: 12 }, 0, 12],
  ])('with %j draws %i by %i in the colour given', (sizes, width, height) => {
    const { container } = render(<SVGView Component={Dot} color="#FF0066" {...sizes} />);
    const svg = container.querySelector('svg');
    expect(svg?.getAttribute('width')).toBe(String(width));
    expect(svg?.getAttribute('height')).toBe(String(height));
    expect(svg?.getAttribute('fill')).toBe('#FF0066');
    // The style may read back as written or as rgb, where FF is 255 and 66 is 102; both forms
    // pass.
    expect(svg?.style.color).toMatch(/#FF0066|rgb\(255, 0, 102\)/i);
  });
});
