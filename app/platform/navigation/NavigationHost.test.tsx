import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { androidTransitions } from '../../index';
import { setWindowForTests } from '../windowSize';
import { Navigation } from './navigator';
import { NavigationHost } from './NavigationHost';

function translation(testId: string): string {
  return (screen.getByTestId(testId) as HTMLElement).style.transform;
}

describe('slide transitions', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame', 'Date', 'performance'] });
    setWindowForTests({ width: 360, height: 740 });
    Navigation.resetForTests();
    Navigation.setDefaultOptions({ animations: androidTransitions(360, 740) });
    Navigation.registerComponent('/a', () => () => <Text>A</Text>);
    Navigation.registerComponent('/b', () => () => <Text>B</Text>);
    Navigation.setRoot({ children: [{ name: '/a' }] });
  });

  afterEach(() => {
    vi.useRealTimers();
  });

  it('slides a pushed screen in from the window width and out again on pop', () => {
    render(<NavigationHost />);
    const rootId = Navigation.getState().root!.screens[0].componentId;
    act(() => Navigation.push(rootId, { name: '/b' }));
    expect(translation('screen-/b')).toBe('translateX(360px)');
    act(() => vi.advanceTimersByTime(300));
    expect(translation('screen-/b')).toBe('translateX(0px)');

    const pushedId = Navigation.getState().root!.screens[1].componentId;
    act(() => Navigation.pop(pushedId));
    act(() => vi.advanceTimersByTime(120));
    const midway = Number(translation('screen-/b').match(/[\d.]+/)![0]);
    expect(midway).toBeGreaterThan(0);
    expect(midway).toBeLessThan(360);
    act(() => vi.advanceTimersByTime(200));
    expect(screen.queryByTestId('screen-/b')).toBeNull();
  });

  it('raises a modal from the window height and lowers it on dismissal', () => {
    render(<NavigationHost />);
    act(() => Navigation.showModal({ children: [{ name: '/b' }] }));
    expect(translation('navigation-modal')).toBe('translateY(740px)');
    act(() => vi.advanceTimersByTime(300));
    expect(translation('navigation-modal')).toBe('translateY(0px)');

    const modalScreen = Navigation.getState().modals[0].screens[0].componentId;
    act(() => Navigation.dismissModal(modalScreen));
    act(() => vi.advanceTimersByTime(300));
    expect(screen.queryByTestId('navigation-modal')).toBeNull();
  });

  it('keeps the screen behind an overlay modal visible', () => {
    render(<NavigationHost />);
    act(() => Navigation.showModal({ children: [{ name: '/b', options: { modalPresentationStyle: 'overCurrentContext', layout: { componentBackgroundColor: 'transparent' } } }] }));
    act(() => vi.advanceTimersByTime(300));
    expect((screen.getByTestId('screen-/b') as HTMLElement).style.backgroundColor).toMatch(/^(transparent|rgba\(0, 0, 0, 0(\.0+)?\))$/);
    expect(screen.getByText('A')).toBeTruthy();
    expect((screen.getByTestId('screen-/a') as HTMLElement).style.backgroundColor).not.toBe('transparent');
  });
});
