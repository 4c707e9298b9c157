/*
 * Checks short sounds through the sound player's test support, which tells what is playing, loaded
 * and released. App sounds set the audio category and load a player each, while addresses go
 * straight to the shared address player. The finished-playing subscriptions made at start-up are
 * counted at the end.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { getAudioCategory, setAudioCategory } from '../platform/soundPlayer';
import { soundPlayerForTests } from '../platform/soundPlayer';
import { initSoundPlayerSubscriptions, revokeSoundPlayerSubscriptions } from '../startup/soundPlayerSubscriptions';
import { appSoundUrls } from './appSounds';
import { playSound } from './playSound';

/**
 * `playSound` returns before its load has answered; one timer turn lets the load callbacks run and
 * start the players.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('short sounds', () => {
  beforeEach(() => soundPlayerForTests.reset());

  it('ships every sound the app plays', () => {
    expect(Object.keys(appSoundUrls).sort()).toEqual(['bexo_bienvenue.mp3', 'countdown.mp3', 'tac.mp3', 'tic.mp3', 'tictac.mp3', 'time.mp3']);
  });

  it.each([
    [undefined, 'Playback'],
    [false, 'Playback'],
    [true, 'Ambient'],
  ] as const)('sets the category of an app sound with ambient %s to %s', async (ambient, category) => {
    // The opposite category is set first, so the expected one can only come from the call under
    // test.
    setAudioCategory(ambient ? 'Playback' : 'Ambient');
    await playSound('countdown.mp3', 'app', ambient);
    expect(getAudioCategory()).toBe(category);
  });

  it('gives each app sound its own player, which overlap and are released at their end', async () => {
    await playSound('tic.mp3', 'app');
    await playSound('tac.mp3', 'app');
    await settle();
    // Both are still listed, so starting the second did not stop the first.
    expect(soundPlayerForTests.playingUrls()).toEqual([appSoundUrls['tic.mp3'], appSoundUrls['tac.mp3']]);
    soundPlayerForTests.endAll(false);
    expect(soundPlayerForTests.counts()).toEqual({ loaded: 2, released: 2 });
  });

  // An unknown name returns before any load is asked for, while a missing file fails in the load
  // callback; neither rejects the promise.
  it('plays nothing and raises nothing for a sound the app does not ship or cannot load', async () => {
    await expect(playSound('missing.mp3', 'app')).resolves.toBeUndefined();
    soundPlayerForTests.markMissing(appSoundUrls['time.mp3']);
    await playSound('time.mp3', 'app');
    await settle();
    expect(soundPlayerForTests.playingUrls()).toEqual([]);
  });

  it('plays an address without origin or with "url", leaving the category alone', async () => {
    // An app sound without the ambient flag would switch this to "Playback", so finding "Ambient"
    // afterwards shows the category was not touched.
    setAudioCategory('Ambient');
    await playSound('https://example.org/chat.mp3');
    await playSound('file:///offline/chien.mp3', 'url');
    // Only the second address is left: one address replaces another, where app sounds overlap.
    expect(soundPlayerForTests.playingUrls()).toEqual(['file:///offline/chien.mp3']);
    expect(getAudioCategory()).toBe('Ambient');
  });

  it('keeps one finished-playing subscription per launch and removes them all on revoke', () => {
    initSoundPlayerSubscriptions();
    initSoundPlayerSubscriptions();
    // A single revoke must then bring this to 0, so it has to reach the listeners of both calls
    // and not just the latest.
    expect(soundPlayerForTests.listenerCount()).toBe(2);
    revokeSoundPlayerSubscriptions();
    expect(soundPlayerForTests.listenerCount()).toBe(0);
  });
});
