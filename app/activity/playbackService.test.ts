import { beforeEach, describe, expect, it } from 'vitest';
import { startApp } from '../index';
import * as audio from '../platform/audio';
import { audioForTests, State } from '../platform/audio';
import { Navigation } from '../platform/navigation';

describe('the playback service registered at launch', () => {
  beforeEach(() => {
    Navigation.resetForTests();
    audioForTests.reset();
  });

  it('answers the lock-screen buttons once, however many launches: stop pauses and keeps the queue', async () => {
    startApp();
    Navigation.emitAppLaunched();
    Navigation.emitAppLaunched();
    await audio.setupPlayer();
    await audio.add([{ id: 1, url: 'main.mp3', artist: 'BEXO', album: 'BEXO', genre: 'Enfants' }]);
    audioForTests.clearCalls();

    audioForTests.remote('remote-play');
    expect(await audio.getState()).toBe(State.Playing);
    audioForTests.remote('remote-stop');
    expect(await audio.getState()).toBe(State.Paused);
    expect(audioForTests.queue()).toHaveLength(1);
    audioForTests.remote('remote-play');
    audioForTests.remote('remote-pause');
    expect(await audio.getState()).toBe(State.Paused);
    expect(audioForTests.calls()).toEqual(['play', 'pause', 'play', 'pause']);
  });
});
