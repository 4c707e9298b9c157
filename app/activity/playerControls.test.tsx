import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { PauseIcon, PlayIcon } from './activityDrawings';
import { BexoAirPlayButton } from './BexoAirPlayButton';
import { CircularSlider } from './CircularSlider';
import { PlayButton, playButtonDrawing } from './PlayButton';
import { RoundIconButton } from './RoundIconButton';

describe('the play button', () => {
  it.each<[string | undefined, unknown]>([
    ['play', PlayIcon],
    ['pause', PauseIcon],
    ['stop', PlayIcon],
    [undefined, PlayIcon],
  ])('draws %s with the %s drawing', (icon, drawing) => {
    expect(playButtonDrawing(icon)).toBe(drawing);
  });

  it('shows only the spinner while loading, and ignores presses when disabled', () => {
    const onPress = vi.fn();
    const { rerender } = render(<PlayButton onPress={onPress} isLoading icon="pause" />);
    expect(screen.getByTestId('play-button-spinner')).toBeTruthy();
    expect(screen.getByTestId('play-button').querySelector('path, rect')).toBeNull();
    rerender(<PlayButton onPress={onPress} disabled />);
    fireEvent.click(screen.getByTestId('play-button'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByTestId('play-button').style.opacity).not.toBe('0.5');
    rerender(<PlayButton onPress={onPress} />);
    fireEvent.click(screen.getByTestId('play-button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('the ring meter', () => {
  it('draws the track, the arc from the top and the knob at the arc end', () => {
    render(<CircularSlider width={40} height={40} value={90} meterColor="#FF855F" onValueChange={() => {}} testID="ring" />);
    const ring = screen.getByTestId('ring');
    const [track, knob] = ring.querySelectorAll('circle');
    expect(track.getAttribute('stroke')).toBe('#eee');
    expect(ring.querySelector('path')?.getAttribute('d')).toMatch(/^M\S+ \S+ A/);
    expect(knob.getAttribute('r')).toBe('10');
    expect(ring.getAttribute('aria-valuenow')).toBe('90');
  });

  it('draws no arc at 0 and no knob when asked for none', () => {
    render(<CircularSlider width={20} height={20} value={0} meterColor="#1C3656" displayPointer={false} testID="ring" />);
    const ring = screen.getByTestId('ring');
    expect(ring.querySelector('path')).toBeNull();
    expect(ring.querySelectorAll('circle')[1].getAttribute('r')).toBe('0');
    expect(ring.getAttribute('role')).toBe('progressbar');
  });
});

describe('the route button', () => {
  it('keeps an empty box of the button size on this platform', () => {
    render(<BexoAirPlayButton activeTintColor="#FF855F" tintColor="#1C3656" />);
    const box = screen.getByTestId('airplay-box');
    expect(box.childElementCount).toBe(0);
    expect(box.style.width).toBe(box.style.height);
  });
});

describe('the round icon button', () => {
  it('draws its icon in white on dark blue by default, and hands the press on', () => {
    const onPress = vi.fn();
    render(<RoundIconButton iconName={PlayIcon} onPress={onPress} accessibilityLabel="Jouer" testID="launch" />);
    const button = screen.getByTestId('launch');
    expect(button.style.backgroundColor).toBe('rgba(28, 54, 86, 1.00)');
    expect(button.querySelector('svg')?.getAttribute('fill')).toBe('#FFFFFF');
    fireEvent.click(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
