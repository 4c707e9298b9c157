/*
 * Drives the chapter list through the audio platform's test handle, which exposes the queue, the
 * call log and the playing time. With fake timers, each scenario alternates between waiting for
 * the current chapter's player to start and letting some seconds be heard. The scenarios cover the
 * advance from chapter to chapter, a switch by tap, and the titles of the rows.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { audioForTests } from '../platform/audio';
import { FirstSizeObserver } from '../shell/testing/firstSizeObserver';
import { AudioChapter } from './AudioChapter';
import { autoLaunchDelayMs } from './audioPlayerSession';

const sources = ['c1.mp3', 'c2.mp3', 'c3.mp3', 'c4.mp3'];

/** Lets the current chapter's player appear and start by itself. */
async function untilStarted(): Promise<void> {
  await act(async () => {
    // Ten milliseconds past the delay, so the launch is surely due; the async form also lets the
    // promises it starts settle.
    await vi.advanceTimersByTimeAsync(autoLaunchDelayMs + 10);
  });
}

/**
 * Moves the audio on, then advances the fake clock by nothing, so that pending promises settle
 * inside act before the test looks.
 */
async function hear(seconds: number): Promise<void> {
  await act(async () => {
    audioForTests.advance(seconds);
    await vi.advanceTimersByTimeAsync(0);
  });
}

/**
 * Climbs from the one player to the row around it. It throws when no player is shown, which is why
 * the end of the podcast is checked with queryByTestId instead.
 */
const currentRow = () => screen.getByTestId('audio-player').closest('[data-testid^="chapter-row-"]')?.getAttribute('data-testid');

describe('podcast chapters', () => {
  // The player starts from its layout event, which react-native-web raises through a
  // ResizeObserver, so one must be in place.
  beforeAll(() => vi.stubGlobal('ResizeObserver', FirstSizeObserver));
  afterAll(() => vi.unstubAllGlobals());
  beforeEach(() => {
    vi.useFakeTimers();
    audioForTests.reset();
    // At 35 s, a chapter heard through passes the 30 s mark and reaches its end in the same step.
    for (const source of sources) audioForTests.setDuration(source, 35);
  });
  afterEach(() => vi.useRealTimers());

  it('advances by itself, reports each chapter heard past 30 s, and ends with no chapter current', async () => {
    const completed = vi.fn();
    render(<AudioChapter urls={sources.slice(0, 3)} chapters={[]} title="Le voyage" color="#42BB98" onActivityCompleted={completed} />);
    for (const [index, source] of sources.slice(0, 3).entries()) {
      await untilStarted();
      expect(currentRow()).toBe(`chapter-row-${index + 1}`);
      // The queue holds the current chapter alone, not the whole podcast.
      expect(audioForTests.queue().map((track) => track.url)).toEqual([source]);
      await hear(35);
    }
    expect(completed).toHaveBeenCalledTimes(3);
    expect(screen.queryByTestId('audio-player')).toBeNull();
    // A current row shows the player in place of its play control, so three controls for three
    // chapters mean that none is current.
    expect(screen.getAllByTestId(/^chapter-play-/)).toHaveLength(3);
    expect(audioForTests.queue()).toEqual([]);
  });

  it('switches on a tap: the old player empties the queue before the new one fills it, and the next chapter follows', async () => {
    render(<AudioChapter urls={sources} chapters={[]} color="#42BB98" />);
    await untilStarted();
    await hear(5);
    // Forgets the calls of chapter 1's start, so that those read below belong to the switch.
    audioForTests.clearCalls();
    await act(async () => {
      fireEvent.click(screen.getByTestId('chapter-play-3'));
    });
    await untilStarted();
    const calls = audioForTests.calls();
    // indexOf gives -1 for a call that was not made, which would pass the comparison below, so its
    // presence is checked first.
    expect(calls.indexOf('reset')).toBeGreaterThanOrEqual(0);
    expect(calls.indexOf('reset')).toBeLessThan(calls.indexOf('add c3.mp3'));
    expect(calls.filter((call) => call.startsWith('add'))).toEqual(['add c3.mp3']);
    // No title was passed in, so the track takes the default one.
    expect(audioForTests.queue().map((track) => track.title)).toEqual(['Bexo']);
    // The advance counts on from the tapped chapter: the end of chapter 3 leads to chapter 4.
    await hear(35);
    await untilStarted();
    expect(currentRow()).toBe('chapter-row-4');
    expect(audioForTests.queue().map((track) => track.url)).toEqual(['c4.mp3']);
  });

  it('titles the rows by the records, then by position, and shows no row without sources', () => {
    const { unmount } = render(
      <AudioChapter
        urls={sources.slice(0, 3)}
        chapters={[{ title: { fr: 'Le départ' } }, { title: { fr: 'La forêt' }, body: { fr: 'Où l’on se perd.' } }]}
        color="#42BB98"
      />,
    );
    expect(screen.getByTestId('chapter-row-1').textContent).toBe('Le départ');
    expect(screen.getByTestId('chapter-row-2').textContent).toBe('La forêtOù l’on se perd.');
    // Two records stand against three sources, so the third row has no record and is named by its
    // position.
    expect(screen.getByTestId('chapter-row-3').textContent).toBe('Chapitre 3');
    unmount();
    // The sources set the number of rows: a record without one makes none.
    render(<AudioChapter urls={[]} chapters={[{ title: { fr: 'Seul' } }]} color="#42BB98" />);
    expect(screen.queryAllByTestId(/^chapter-row-/)).toHaveLength(0);
  });
});
