/*
 * Drives the shared queue core over a stub output, with no audio element or clock. Each case
 * builds its own queue, acts through the public methods or through the controls an output would
 * use, then compares two ordered records: the calls made on the output and the events sent to
 * listeners. The stub never sets a state itself, so each state change seen comes from the core or
 * from the case.
 */
import { describe, expect, it } from 'vitest';
import { createAudioQueue, type AudioOutput, type AudioQueueControls } from './core';
import { State, type PlaybackEventName, type Track } from './types';

const track = (id: number): Track => ({ id, url: `https://storage.bexo.fr/${id}.mp3`, artist: 'Bexo', album: 'Podcasts', genre: 'Podcast' });

/** A queue over an output that records what it is asked, and the events the queue sends. */
function recordedQueue() {
  const calls: string[] = [];
  const events: [PlaybackEventName, unknown][] = [];
  let controls!: AudioQueueControls;
  // Unlike a real output, `load` here reports no state: after `add` the queue stays in
  // `State.None` until a case sets another.
  const output: AudioOutput = {
    setUp: () => calls.push('setUp'),
    updateOptions: () => calls.push('updateOptions'),
    load: (loaded, playing) => void calls.push(`load ${loaded.id}${playing ? ' playing' : ''}`),
    play: () => calls.push('play'),
    pause: () => calls.push('pause'),
    seekTo: (seconds) => calls.push(`seekTo ${seconds}`),
    release: () => calls.push('release'),
    // A fixed answer, whatever was sought: the seek case passes because it expects these same
    // numbers.
    progress: () => ({ position: 12, duration: 60 }),
    showState: (state) => calls.push(`show ${state}`),
  };
  // The core calls this function before it returns, so `controls` is assigned by the time a case
  // reads it.
  const queue = createAudioQueue((given) => {
    controls = given;
    return output;
  });
  const names: PlaybackEventName[] = ['playback-state', 'playback-error', 'playback-progress', 'playback-queue-ended'];
  for (const name of names) queue.addEventListener(name, (payload) => events.push([name, payload]));
  return { queue, controls, calls, events };
}

describe('the playback queue that both audio legs share', () => {
  it('makes the first track of an empty queue current, paused, and plays the queue in order to its end', async () => {
    const { queue, controls, calls, events } = recordedQueue();
    await queue.add([track(1)]);
    await queue.add([track(2)]);
    expect(calls).toEqual(['load 1']);
    expect(await queue.getCurrentTrack()).toEqual(track(1));
    // Stands in for the media reaching its end: index 0 moves to 1 and loads playing, whereas the
    // first `add` loaded paused.
    controls.trackEnded();
    expect(calls).toEqual(['load 1', 'load 2 playing']);
    expect(controls.currentTrack()).toEqual(track(2));
    // No track follows index 1, so the state becomes Ended first and the queue-ended event comes
    // after it.
    controls.trackEnded();
    expect(await queue.getState()).toBe(State.Ended);
    expect(events).toEqual([
      ['playback-state', { state: State.Ended }],
      ['playback-queue-ended', undefined],
    ]);
  });

  it('does nothing on play, pause or seek while the queue is empty', async () => {
    const { queue, calls, events } = recordedQueue();
    await queue.play();
    await queue.pause();
    await queue.seekTo(10);
    expect(calls).toEqual([]);
    expect(events).toEqual([]);
  });

  it.each([
    [State.Playing, State.Paused],
    [State.Ready, State.Paused],
    [State.Buffering, State.Paused],
    [State.Ended, State.Ended],
    [State.Error, State.Error],
  ])('pauses a track in state %s into %s', async (from, to) => {
    const { queue, controls } = recordedQueue();
    await queue.add([track(1)]);
    // Puts the queue straight into the starting state; the stub's `pause` changes nothing, so the
    // result is the core's own choice.
    controls.setState(from);
    await queue.pause();
    expect(await queue.getState()).toBe(to);
  });

  it('tells the output of every state set, and the listeners only of a change', async () => {
    const { controls, calls, events } = recordedQueue();
    controls.setState(State.Playing);
    controls.setState(State.Playing);
    // A failure sets the Error state before it sends its message, so listeners get the state event
    // first.
    controls.fail('format refusé');
    expect(calls).toEqual([`show ${State.Playing}`, `show ${State.Playing}`, `show ${State.Error}`]);
    expect(events).toEqual([
      ['playback-state', { state: State.Playing }],
      ['playback-state', { state: State.Error }],
      ['playback-error', { message: 'format refusé' }],
    ]);
  });

  it('sends the position after a seek, and empties the queue and lets the media go on reset', async () => {
    const { queue, controls, calls, events } = recordedQueue();
    await queue.add([track(1), track(2)]);
    controls.setState(State.Playing);
    await queue.seekTo(12);
    expect(events).toContainEqual(['playback-progress', { position: 12, duration: 60 }]);
    await queue.reset();
    // The media is released before the None state is shown.
    expect(calls.slice(-2)).toEqual(['release', `show ${State.None}`]);
    expect(queue.queue()).toEqual([]);
    expect(await queue.getCurrentTrack()).toBeNull();
    expect(await queue.getState()).toBe(State.None);
    // The emptied queue counts as new, so this track is loaded at once.
    await queue.add([track(3)]);
    expect(calls.at(-1)).toBe('load 3');
  });

  it('sets up once, and runs the playback service routine at the first set-up only', async () => {
    const { queue, calls } = recordedQueue();
    let runs = 0;
    queue.registerPlaybackService(() => async () => void (runs += 1));
    await queue.setupPlayer();
    // The second call rejects before it reaches the output or the routine, hence one run and one
    // `setUp`.
    await expect(queue.setupPlayer()).rejects.toThrow('already set up');
    expect(runs).toBe(1);
    expect(calls).toEqual(['setUp']);
  });
});
