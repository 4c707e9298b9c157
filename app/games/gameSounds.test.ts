/*
 * Checks which of two players a game sound reaches: app sounds go to the short-sound player,
 * recordings to the sound player. The test hooks of both players show what was played.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { documents, resetDocumentsForTests } from '../platform/documents';
import { DOCUMENTS_FOLDER } from '../platform/documents/core';
import { shortSoundsForTests } from '../platform/shortSounds';
import { soundPlayerForTests } from '../platform/soundPlayer';
import { appSoundUrls } from '../shell/appSounds';
import { playASound } from './gameSounds';

describe('the game sounds', () => {
  beforeEach(() => {
    // The stored files and both players keep state between tests, so counts and lists would carry
    // over without these resets.
    resetDocumentsForTests();
    shortSoundsForTests.reset();
    soundPlayerForTests.reset();
  });

  it('play the app sounds through the decoded-once player, each file decoded once', async () => {
    for (const name of ['tic.mp3', 'tac.mp3', 'tic.mp3', 'tac.mp3', 'countdown.mp3']) await playASound(name);
    // A name outside the app's table resolves quietly and adds nothing to the list of played
    // sounds.
    await playASound('absent.mp3', 'app');
    expect(shortSoundsForTests.played()).toEqual(['tic.mp3', 'tac.mp3', 'tic.mp3', 'tac.mp3', 'countdown.mp3'].map((name) => appSoundUrls[name]));
    // Five plays use three different files, hence three decodes.
    expect(shortSoundsForTests.decodeCount()).toBe(3);
    expect(soundPlayerForTests.playingUrls()).toEqual([]);
  });

  it('play a recording from its address, and a local copy through the object URL of its file', async () => {
    await playASound('https://storage.test/calme.mp3', 'url');
    expect(soundPlayerForTests.playingUrls()).toEqual(['https://storage.test/calme.mp3']);
    const copy = `${DOCUMENTS_FOLDER}/emotions_fr/calme.mp3`;
    // The copy must be stored before it is played, since its object URL is made from the stored
    // file.
    await documents.writeFile(copy, { bytes: new Uint8Array([1, 2, 3]).buffer, type: 'audio/mpeg' });
    await playASound(`file://${copy}`, 'url');
    expect(soundPlayerForTests.playingUrls()).toEqual([expect.stringMatching(/^blob:/)]);
  });
});
