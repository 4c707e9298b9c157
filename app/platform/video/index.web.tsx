import { useEffect, useRef } from 'react';
import { isHlsManifest, type VideoModule, type VideoViewProps } from './types';
import { recordPlatformFailure, reportPlatformFailure } from '../failureHook';

export { isHlsManifest } from './types';
export type * from './types';

type LockableOrientation = { lock?: (orientation: string) => Promise<void>; unlock?: () => void };

function screenOrientation(): LockableOrientation | undefined {
  return typeof screen === 'undefined' ? undefined : screen.orientation;
}

// In full screen the picture turns to landscape where the browser allows a lock; a refused lock is ignored.
function followFullScreen(video: HTMLVideoElement): () => void {
  const onChange = () => {
    const orientation = screenOrientation();
    if (document.fullscreenElement === video) orientation?.lock?.('landscape').catch(recordPlatformFailure('video: landscape lock'));
    else if (orientation?.unlock) {
      try {
        orientation.unlock();
      } catch (error) {
        // Nothing was locked.
        reportPlatformFailure({ where: 'video: orientation unlock', error });
      }
    }
  };
  video.addEventListener('fullscreenchange', onChange);
  return () => video.removeEventListener('fullscreenchange', onChange);
}

// An HLS manifest goes through hls.js where the browser cannot play it natively; the library's
// fatal errors (after its own retries) are the video's.
function attachSource(video: HTMLVideoElement, source: string, onError: (error: Error) => void): () => void {
  if (!isHlsManifest(source) || video.canPlayType('application/vnd.apple.mpegurl') !== '') {
    video.src = source;
    return () => {
      video.removeAttribute('src');
      video.load();
    };
  }
  let release = () => {};
  let cancelled = false;
  void import('hls.js').then(({ default: Hls }) => {
    if (cancelled) return;
    if (!Hls.isSupported()) {
      video.src = source;
      return;
    }
    const hls = new Hls();
    hls.on(Hls.Events.ERROR, (_event, data) => {
      if (data.fatal) onError(new Error(`The stream ${source} failed: ${data.details}`));
    });
    hls.loadSource(source);
    hls.attachMedia(video);
    release = () => hls.destroy();
  });
  return () => {
    cancelled = true;
    release();
  };
}

/** An HTML video element with the browser's controls, and a back control of our own above it. */
export function VideoView({ source, backgroundColor, volume, repeat, onBack, onEnd, onPlayable, onWaiting, onError, backLabel, testID }: VideoViewProps) {
  const videoRef = useRef<HTMLVideoElement>(null);
  const onEndRef = useRef(onEnd);
  onEndRef.current = onEnd;
  const loading = useRef({ onPlayable, onWaiting, onError });
  loading.current = { onPlayable, onWaiting, onError };

  useEffect(() => {
    const video = videoRef.current;
    if (!video) return undefined;
    const playable = () => loading.current.onPlayable();
    const waiting = () => loading.current.onWaiting();
    const failed = (error: Error) => loading.current.onError(error);
    const refused = () => failed(new Error(`The video ${source} cannot be played: ${video.error?.message ?? 'unknown error'}`));
    video.addEventListener('canplay', playable);
    video.addEventListener('waiting', waiting);
    video.addEventListener('error', refused);
    const detach = attachSource(video, source, failed);
    const stopFollowing = followFullScreen(video);
    void video.play().catch(recordPlatformFailure('video: start'));
    return () => {
      video.removeEventListener('canplay', playable);
      video.removeEventListener('waiting', waiting);
      video.removeEventListener('error', refused);
      stopFollowing();
      detach();
    };
  }, [source]);

  useEffect(() => {
    if (videoRef.current) videoRef.current.volume = volume;
  }, [volume]);

  // A looping element sends no "ended": its jump back to the start is the end of a pass.
  useEffect(() => {
    const video = videoRef.current;
    if (!video) return undefined;
    let lastTime = 0;
    const onTime = () => {
      if (repeat && video.currentTime < lastTime - 0.5 && lastTime > video.duration - 1) onEndRef.current();
      lastTime = video.currentTime;
    };
    const onEnded = () => onEndRef.current();
    video.addEventListener('timeupdate', onTime);
    video.addEventListener('ended', onEnded);
    return () => {
      video.removeEventListener('timeupdate', onTime);
      video.removeEventListener('ended', onEnded);
    };
  }, [repeat]);

  return (
    <div data-testid={testID} style={{ position: 'absolute', inset: 0, backgroundColor, display: 'flex' }}>
      <video
        ref={videoRef}
        controls
        playsInline
        loop={repeat}
        data-testid="video-element"
        style={{ width: '100%', height: '100%', objectFit: 'contain', backgroundColor }}
      />
      <button
        type="button"
        aria-label={backLabel}
        data-testid="video-back"
        onClick={onBack}
        style={{
          position: 'absolute',
          top: 12,
          left: 12,
          width: 36,
          height: 36,
          borderRadius: 18,
          border: 0,
          padding: 0,
          background: 'rgba(0, 0, 0, 0.55)',
          cursor: 'pointer',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <svg
          width={18}
          height={18}
          viewBox="0 0 24 24"
          fill="none"
          stroke="#FFFFFF"
          strokeWidth={2.5}
          strokeLinecap="round"
          strokeLinejoin="round"
          aria-hidden="true"
        >
          <path d="M15 18l-6-6 6-6" />
        </svg>
      </button>
    </div>
  );
}

({ VideoView }) satisfies VideoModule;
