/*
 * Runs real player sessions against the platform's controllable audio and checks what they show,
 * report and leave in the queue. Two clocks are moved by hand: audioForTests.advance plays seconds
 * of sound, while Vitest's fake timers pass the milliseconds of polling, launch delay and stall
 * limit. A typical case starts a session, lets it reach playing, moves one of the clocks and reads
 * the latest view, the callback counters or the call log. The playback queue and the completion
 * report are shared by successive sessions, which is why some cases run two in a row.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { audioForTests, State, getState } from '../platform/audio';
import { autoLaunchDelayMs, readyLimitMs, startAudioPlayerSession, type AudioPlayerSession, type AudioPlayerView } from './audioPlayerSession';

type Started = { session: AudioPlayerSession; views: AudioPlayerView[]; completed: () => number; ended: () => number };

/**
 * Returns while the session is still queueing, so a caller must advance the timers before
 * expecting sound. The counters are handed out as functions because a plain number would stay at
 * its value from this moment, 0.
 */
function start(urls: string[], autoLaunch = true): Started {
  const views: AudioPlayerView[] = [];
  let completed = 0;
  let ended = 0;
  const session = startAudioPlayerSession({
    urls,
    title: 'La plage',
    artwork: 'bul02Laplage',
    autoLaunch,
    onActivityCompleted: () => (completed += 1),
    onPlayerEnd: () => (ended += 1),
    // The session builds a new view object for each change, so the views collected here remain a
    // true history.
    onChange: (view) => views.push(view),
  });
  return { session, views, completed: () => completed, ended: () => ended };
}

/**
 * Gives undefined while no view has been pushed, because the session does not announce its
 * starting view. Cases that look this early therefore fall back to "starting".
 */
const last = (views: AudioPlayerView[]) => views[views.length - 1];

/** Lets the start run to its automatic play. */
async function untilPlaying(): Promise<void> {
  // The launch delay alone is enough when the source can play at the first poll, which then costs
  // no waiting. The async form also lets the promises between queueing and play settle.
  await vi.advanceTimersByTimeAsync(autoLaunchDelayMs);
  expect(await getState()).toBe(State.Playing);
}

// The durations sit around the two limits of the completion rule: 10 and 15 are below the 20 s
// minimum, 20 just meets it, and 35 leaves room to pass 30 s.
beforeEach(() => {
  vi.useFakeTimers();
  audioForTests.reset();
  audioForTests.setDuration('jingle.wav', 10);
  audioForTests.setDuration('short.mp3', 15);
  audioForTests.setDuration('twenty.mp3', 20);
  audioForTests.setDuration('main.mp3', 35);
});

afterEach(() => {
  vi.useRealTimers();
});

describe('the completion rule', () => {
  type Row = { name: string; urls: string[]; script: (player: Started) => Promise<void> | void; completions: number };
  // The 15 s track is refused for its length. The 20 s track is long enough, but its position
  // can't get past 30. At exactly 30 s the strict comparison still refuses.
  const rows: Row[] = [
    { name: 'a 15 s track heard to its end', urls: ['short.mp3'], script: () => audioForTests.advance(15), completions: 0 },
    { name: 'a 20 s track heard to its end', urls: ['twenty.mp3'], script: () => audioForTests.advance(20), completions: 0 },
    { name: 'a 35 s track at exactly 30 s', urls: ['main.mp3'], script: () => audioForTests.advance(30), completions: 0 },
    { name: 'a 35 s track just past 30 s', urls: ['main.mp3'], script: () => audioForTests.advance(30.5), completions: 1 },
    { name: 'a 35 s track heard to its end', urls: ['main.mp3'], script: () => audioForTests.advance(35), completions: 1 },
    // The jingle's 10 s do not count towards the main audio's 30 s.
    { name: 'a jingle then 25 s of the audio', urls: ['jingle.wav', 'main.mp3', 'jingle.wav'], script: () => audioForTests.advance(35), completions: 0 },
    { name: 'jingle, audio, jingle heard whole', urls: ['jingle.wav', 'main.mp3', 'jingle.wav'], script: () => audioForTests.advance(55), completions: 1 },
    {
      name: 'paused at 20 s, resumed, on to 31 s',
      urls: ['main.mp3'],
      script: async ({ session }) => {
        audioForTests.advance(20);
        await session.toggle();
        // This time passes while paused and is not meant to count: 20 s before the pause and 11 s
        // after it make 31.
        audioForTests.advance(20);
        await session.toggle();
        audioForTests.advance(11);
      },
      completions: 1,
    },
    {
      name: 'sought back below 30 s and past it again',
      urls: ['main.mp3'],
      script: async ({ session }) => {
        audioForTests.advance(31);
        session.beginDrag();
        // On the 35 s track, 36 degrees is a tenth of the ring, or 3.5 s. The 30 s played
        // afterwards reach 33.5 and cross the limit again, yet the report already made at 31 s
        // keeps the count at 1.
        session.drag(36);
        session.endDrag();
        // The seek is not awaited by endDrag, so pending promises get their turn before playback
        // goes on.
        await vi.advanceTimersByTimeAsync(0);
        audioForTests.advance(30);
      },
      completions: 1,
    },
  ];

  it.each(rows)('$name: $completions', async ({ urls, script, completions }) => {
    const player = start(urls);
    await untilPlaying();
    await script(player);
    expect(player.completed()).toBe(completions);
  });

  it('reports nothing while the knob is held past 30 s, and at the next refresh after release', async () => {
    const player = start(['main.mp3']);
    await untilPlaying();
    audioForTests.advance(2);
    player.session.beginDrag();
    player.session.drag(330);
    // Progress at 3 s would set the ring to about 31 degrees. While the knob is held, the session
    // takes just the duration from it and skips the completion check.
    audioForTests.advance(1);
    expect(last(player.views).ringValue).toBe(330);
    expect(player.completed()).toBe(0);
    player.session.endDrag();
    await vi.advanceTimersByTimeAsync(0);
    // The expected number is computed in the same order as in the session, so the text matches to
    // the last digit. It is about 32.1 s, past the limit, and the report follows without further
    // playing.
    expect(audioForTests.calls()).toContain(`seekTo ${(330 / 360) * 35}`);
    expect(player.completed()).toBe(1);
  });

  it('reports again for a second playing, whose player clears the app-wide report', async () => {
    const first = start(['main.mp3']);
    await untilPlaying();
    audioForTests.advance(31);
    // Removing a player does not clear the report; starting the next one does. Without that
    // clearing the second count would be 0.
    first.session.remove();
    const second = start(['main.mp3']);
    await untilPlaying();
    audioForTests.advance(31);
    expect([first.completed(), second.completed()]).toEqual([1, 1]);
  });

  it('shows the ring only on tracks of at least 20 s, filled by the position', async () => {
    const player = start(['jingle.wav', 'main.mp3']);
    await untilPlaying();
    audioForTests.advance(5);
    expect(last(player.views)).toMatchObject({ duration: 10, ringValue: 0, playing: true });
    // The first 5 s finish the jingle and 17.5 s go to the main track, half of its 35 s, hence 180
    // degrees.
    audioForTests.advance(5 + 17.5);
    expect(last(player.views)).toMatchObject({ duration: 35, ringValue: 180 });
  });
});

describe('the start', () => {
  it('queues one track per source in order, with the lock-screen fields', async () => {
    start(['jingle.wav', 'main.mp3']);
    await untilPlaying();
    expect(audioForTests.queue()).toEqual([
      { id: 1, url: 'jingle.wav', title: 'La plage', artist: 'BEXO', album: 'BEXO', genre: 'Enfants', artwork: 'bul02Laplage' },
      { id: 2, url: 'main.mp3', title: 'La plage', artist: 'BEXO', album: 'BEXO', genre: 'Enfants', artwork: 'bul02Laplage' },
    ]);
    // The session sends these options only after a set-up that succeeded, so this also shows that
    // the set-up was accepted.
    expect(audioForTests.options()).toEqual({
      keepPlayingWhenTaskRemoved: true,
      capabilities: ['play', 'pause', 'stop'],
      compactCapabilities: ['play', 'pause'],
    });
  });

  it('starts 500 ms after the queue is playable, and a second player in the run still queues', async () => {
    const first = start(['main.mp3']);
    // One millisecond short of the delay the queue can already play, but the session must still
    // hold back.
    await vi.advanceTimersByTimeAsync(autoLaunchDelayMs - 1);
    expect(last(first.views)?.phase ?? 'starting').toBe('starting');
    expect(await getState()).toBe(State.Ready);
    await vi.advanceTimersByTimeAsync(1);
    expect(last(first.views)).toMatchObject({ phase: 'ready', playing: true });
    first.session.remove();
    const second = start(['short.mp3']);
    await untilPlaying();
    // Both sessions ask for the set-up. A refusal of the second is caught and queueing goes on, so
    // the new track arriving is the real proof.
    expect(audioForTests.calls().filter((call) => call === 'setupPlayer')).toHaveLength(2);
    expect(audioForTests.queue().map((track) => track.url)).toEqual(['short.mp3']);
    expect(last(second.views).playing).toBe(true);
  });

  it('without autoLaunch is ready at once and waits for a press', async () => {
    const player = start(['main.mp3'], false);
    await vi.advanceTimersByTimeAsync(0);
    expect(last(player.views)).toMatchObject({ phase: 'ready', playing: false });
    // Four launch delays pass to show that no automatic start comes late.
    await vi.advanceTimersByTimeAsync(autoLaunchDelayMs * 4);
    expect(await getState()).toBe(State.Ready);
    await player.session.toggle();
    expect(await getState()).toBe(State.Playing);
  });

  it('shows its play control when the browser refuses to start sound, and a press then plays', async () => {
    audioForTests.refuseSound(true);
    const player = start(['main.mp3']);
    await vi.advanceTimersByTimeAsync(autoLaunchDelayMs);
    // The phase turns ready before play is tried, so a refused start still leaves a usable
    // control. The paused state then makes the next press play.
    expect(last(player.views)).toMatchObject({ phase: 'ready', playing: false });
    expect(await getState()).toBe(State.Paused);
    audioForTests.refuseSound(false);
    await player.session.toggle();
    expect(last(player.views).playing).toBe(true);
  });

  it.each([
    { name: 'a source that never becomes playable', mark: () => audioForTests.markStalled('main.mp3'), failsAfter: readyLimitMs },
    { name: 'a broken source', mark: () => audioForTests.markBroken('main.mp3'), failsAfter: 0 },
  ])('gives up on $name and empties the queue', async ({ mark, failsAfter }) => {
    mark();
    const player = start(['main.mp3']);
    // Stops one 250 ms poll before the limit, where the session must still be waiting. The next
    // step brings the waited time up to the limit. A broken source is noticed at the first poll
    // instead.
    await vi.advanceTimersByTimeAsync(failsAfter > 0 ? failsAfter - 250 : 0);
    if (failsAfter > 0) expect(last(player.views)?.phase ?? 'starting').toBe('starting');
    await vi.advanceTimersByTimeAsync(250);
    expect(last(player.views).phase).toBe('failed');
    expect(audioForTests.queue()).toEqual([]);
    expect(audioForTests.calls()).not.toContain('play');
  });

  // The first session's wait ends as failed once it is removed, but fail returns early for a
  // removed session. Otherwise its reset would empty the queue that now belongs to the second. The
  // second does not launch by itself, so a playing state could only come from the first.
  it('a player removed while it waits never starts the queue of the next one', async () => {
    audioForTests.markStalled('slow.mp3');
    const first = start(['slow.mp3']);
    await vi.advanceTimersByTimeAsync(1000);
    first.session.remove();
    const second = start(['main.mp3'], false);
    await vi.advanceTimersByTimeAsync(readyLimitMs * 2);
    expect(audioForTests.queue().map((track) => track.url)).toEqual(['main.mp3']);
    expect(await getState()).toBe(State.Ready);
    expect(last(first.views)?.phase ?? 'starting').toBe('starting');
    expect(last(second.views).phase).toBe('ready');
  });
});

describe('a track that breaks off after the start', () => {
  // A failsAfter of null means that the session must survive.
  type Row = { name: string; script: (player: Started) => Promise<void> | void; failsAfter: number | null };
  const rows: Row[] = [
    { name: 'a playback error', script: () => audioForTests.cutOff('error'), failsAfter: 0 },
    { name: 'data that stops coming', script: () => audioForTests.cutOff('stall'), failsAfter: readyLimitMs },
    {
      name: 'data that comes back within the limit',
      script: async ({ session }) => {
        audioForTests.cutOff('stall');
        // Each stall lasts 1000 ms less than the limit. The press between them pauses, which ends
        // the first wait, so it can't run on into the second.
        await vi.advanceTimersByTimeAsync(readyLimitMs - 1000);
        // The user gives up waiting and presses twice: the wait starts over when it buffers again.
        await session.toggle();
        await session.toggle();
        audioForTests.cutOff('stall');
        await vi.advanceTimersByTimeAsync(readyLimitMs - 1000);
        await session.toggle();
        await session.toggle();
      },
      failsAfter: null,
    },
  ];

  it.each(rows)('$name: fails after $failsAfter ms', async ({ script, failsAfter }) => {
    const player = start(['main.mp3']);
    await untilPlaying();
    // The break has to come after the phase is ready, because buffering before that does not start
    // the stall watch.
    audioForTests.advance(12);
    await script(player);
    if (failsAfter === null) {
      await vi.advanceTimersByTimeAsync(readyLimitMs * 2);
      expect(last(player.views).phase).toBe('ready');
      expect(audioForTests.queue()).toHaveLength(1);
      return;
    }
    if (failsAfter > 0) {
      await vi.advanceTimersByTimeAsync(failsAfter - 1);
      // Unlike the start, which polls in steps, the stall watch is checked to the millisecond.
      expect(last(player.views).phase).toBe('ready');
      await vi.advanceTimersByTimeAsync(1);
    }
    expect(last(player.views)).toMatchObject({ phase: 'failed', playing: false });
    expect(audioForTests.queue()).toEqual([]);
    // A failure must not look like a finished queue to the owner.
    expect(player.ended()).toBe(0);
  });
});

describe('toggle and the end of the queue', () => {
  it('pauses while buffering, does nothing on an empty queue, ends once at the last track', async () => {
    const player = start(['jingle.wav', 'short.mp3']);
    await untilPlaying();
    await player.session.toggle();
    expect(await getState()).toBe(State.Paused);
    await player.session.toggle();
    // The 25 s cover both tracks, 10 and 15, so the end is reported once for the queue and not per
    // track. Neither track reaches 20 s, so nothing completes.
    audioForTests.advance(25);
    expect(player.ended()).toBe(1);
    expect(player.completed()).toBe(0);
    player.session.remove();
    // Counted after the removal, whose reset is itself a call. A later press must return before it
    // reaches play or pause.
    const calls = audioForTests.calls().length;
    await player.session.toggle();
    expect(audioForTests.calls()).toHaveLength(calls);
  });
});
