import type { ComponentType } from 'react';

/** What the app asks of the platform's video view with its built-in controls. */
export type VideoViewProps = {
  /** A remote address or a playable local address (never "file://"). */
  source: string;
  /** Fills the view around the picture. */
  backgroundColor: string;
  /** 0 to 1. */
  volume: number;
  /** The picture is fitted inside the view without cropping, in and out of full screen. */
  resizeMode: 'contain';
  /** The orientation the picture is turned to in full-screen mode. */
  fullscreenOrientation: 'landscape';
  /** Plays again from the start at each end. */
  repeat: boolean;
  /** The controls' back button was pressed. */
  onBack: () => void;
  /** Playback reached the end of the video (at each end, also when repeating). */
  onEnd: () => void;
  /** The picture can play from where it stands: at the first frames, and again after each wait. */
  onPlayable: () => void;
  /** Playback stopped to wait for data. */
  onWaiting: () => void;
  /** The video cannot be loaded or played (a refused, damaged or cut-off file). */
  onError: (error: Error) => void;
  /** Text of the back control for assistive technologies. */
  backLabel: string;
  testID?: string;
};

export type VideoModule = { VideoView: ComponentType<VideoViewProps> };

/** Whether an address names an HLS manifest, which browsers without native HLS play through a library. */
export function isHlsManifest(source: string): boolean {
  const path = source.split(/[?#]/)[0] ?? '';
  return path.toLowerCase().endsWith('.m3u8');
}
