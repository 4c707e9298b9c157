import type { ReactNode } from 'react';
import { act, fireEvent, screen } from '@testing-library/react';
import { vi } from 'vitest';
import type { MediaItem } from '../data/activityRecord';
import { SafeAreaProvider } from '../platform/safeArea';
import { ScreenLayers } from '../browse/ScreenLayers';

/** A philosophy question answered in two formats: all the answers on audio, a first one on video. */
export function twoFormatQuestion(body = ''): MediaItem {
  return {
    id: 'PHI_Q03',
    type: 'multi_formats',
    title: { fr: 'Faut-il toujours dire la vérité ?' },
    body: { fr: body },
    media: [
      { type: 'audio', title: { fr: 'Toutes les réponses' }, url: { fr: 'reponses.mp3' } },
      { type: 'video', title: { fr: 'Une première réponse' }, url: { fr: 'reponse.mp4' } },
    ],
  };
}

/** A phone-sized window without insets, with the screen's overlay layers. */
export function inPhoneFrame(children: ReactNode) {
  return (
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 360, height: 740 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}>
      <ScreenLayers>{children}</ScreenLayers>
    </SafeAreaProvider>
  );
}

/** Lets the fake clock run for `ms` and the promises it releases settle. */
export async function settle(ms = 0): Promise<void> {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

export async function press(testId: string): Promise<void> {
  await act(async () => {
    fireEvent.click(screen.getByTestId(testId));
  });
  await settle();
}
