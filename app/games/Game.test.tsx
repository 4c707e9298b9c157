import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Activity } from '../data/Activity';
import type { ActivityAction } from '../data/activityRecord';
import { loadSeedTables } from '../data/seedTables';
import { audioForTests } from '../platform/audio';
import { resetDocumentsForTests } from '../platform/documents';
import { shortSoundsForTests } from '../platform/shortSounds';
import { soundPlayerForTests } from '../platform/soundPlayer';
import { appSoundUrls } from '../shell/appSounds';
import { FirstSizeObserver } from '../shell/testing/firstSizeObserver';
import { jingles } from '../shared/assets/shippedFiles';
import { BundleGameLabel } from '../tables/gameLabels';
import { Game } from './Game';
import { countdownColors } from './GameLaunchCountdown';
import { setGameRandomForTests } from './gameRandom';
import { seededRandom } from './gameTestSupport';
import { resetTickTurnForTests } from './timerSteps';

/**
 * The words a card may show, in the capitals the cards use. Tests check membership in this list
 * and not an exact word, so they do not depend on the order of the draws.
 */
const emotions = (BundleGameLabel.data.emotions_fr?.data ?? []).map((label) => label.l.toLocaleUpperCase('fr'));
/**
 * The automatic period is left out altogether when not given, so the block has no such key instead
 * of one holding undefined.
 */
const block = (key: string, auto?: number) => ({ key, list: 'emotions', title: { fr: 'Émotion' }, ...(auto === undefined ? {} : { auto }) });

/**
 * The defaults give a 60 s game, held as a text, with sound on and an empty list of instructions.
 * That empty list still makes the introduction show its player, which then holds the jingle alone.
 */
function wordGame(blocks: ReturnType<typeof block>[], extra: { auto?: number; duration?: string; mute?: boolean; audio?: string[] } = {}): Activity {
  const action: ActivityAction = {
    type: 'game',
    title: { fr: 'Jouer' },
    audio: { fr: extra.audio ?? [] },
    blocks,
    ...(extra.auto === undefined ? {} : { auto: extra.auto }),
  };
  return new Activity({
    key: 'JEU_01',
    title: { fr: 'Le théâtre des émotions' },
    action,
    duration: extra.duration ?? '60',
    section_key: 'talk',
    category_keys: ['game_to_build'],
    mute: extra.mute ?? false,
  });
}

/**
 * One flush is not enough, because a layout sets state, which starts a read, which sets state
 * again. Six rounds let such a chain finish without moving the clock.
 */
async function settle(): Promise<void> {
  for (let round = 0; round < 6; round += 1)
    await act(async () => {
      // Advancing by 0 ms runs the timers already due and lets pending promises resolve.
      await vi.advanceTimersByTimeAsync(0);
    });
}

/** Moves the clock by `ms` in short slices, letting the layouts, reads and effects follow each. */
async function wait(ms = 0): Promise<void> {
  // A wait of 600 ms runs as slices of 250, 250 and 100; a wait of 0 skips the loop and just
  // settles. One large jump would fire later timers before React had rendered the effects of
  // earlier ones.
  for (let done = 0; done < ms; done += 250) {
    await act(async () => {
      await vi.advanceTimersByTimeAsync(Math.min(250, ms - done));
    });
    await settle();
  }
  await settle();
}

/**
 * Counts the plays of one short sound since the reset before the test.
 */
const played = (name: string) => shortSoundsForTests.played().filter((url) => url === appSoundUrls[name]).length;
const timer = () => screen.getByTestId('game-timer').getAttribute('aria-label');
/**
 * Gives an empty text while the card's word is still hidden, which the tests use to tell hidden
 * cards from revealed ones.
 */
const label = (key: string) => screen.getByTestId(`game-word-label-${key}`).textContent;
const spoken = () => soundPlayerForTests.playingUrls();

/**
 * The close callback is a mock, so the game stays mounted after it is called and can still be
 * inspected.
 */
function renderGame(activity: Activity) {
  const closeTheGame = vi.fn();
  const onGameCompleted = vi.fn();
  render(<Game activity={activity} color="#FF855F" closeTheGame={closeTheGame} onGameCompleted={onGameCompleted} />);
  return { closeTheGame, onGameCompleted };
}

/** From the introduction, skipped, through the countdown to the board's first drawing. */
async function skipToBoard(): Promise<void> {
  await wait();
  fireEvent.click(screen.getByTestId('game-skip-introduction'));
  await wait();
  // Five numbers at one second each; the waits around it let the countdown mount and the board
  // pass its own first layout.
  await wait(5000);
  await wait();
}

describe('the game', () => {
  beforeAll(async () => {
    // The game, its background, its introduction and its board each hold back content until a
    // layout event, which relies on ResizeObserver when rendered to the DOM. The stub must
    // therefore be in place before the first render.
    vi.stubGlobal('ResizeObserver', FirstSizeObserver);
    // The label seeds load for real, outside the fake clock: loaded once before it starts.
    await loadSeedTables();
  });
  afterAll(() => vi.unstubAllGlobals());
  beforeEach(() => {
    // The fake clock has to be installed before a game is rendered, otherwise its timers would run
    // in real time.
    vi.useFakeTimers();
    resetDocumentsForTests();
    shortSoundsForTests.reset();
    soundPlayerForTests.reset();
    audioForTests.reset();
    // The alternation of tick sounds lives outside the component, so it is reset here for the
    // first tick of each test to be "tic.mp3".
    resetTickTurnForTests();
    // The same seed before each test makes the drawn words repeat from run to run, which the
    // checks for a changed word rely on.
    setGameRandomForTests(seededRandom(4));
  });
  afterEach(() => {
    setGameRandomForTests(null);
    vi.useRealTimers();
  });

  it('skips the instructions, counts 5 to 1 a second each in their colours, then shows the board', async () => {
    renderGame(wordGame([block('emotions_0')]));
    await wait();
    expect(screen.getByTestId('game-title').textContent).toBe('LE THÉÂTRE DES ÉMOTIONS');
    expect(screen.getByTestId('audio-player')).toBeTruthy();
    fireEvent.click(screen.getByTestId('game-skip-introduction'));
    await wait();
    expect(screen.queryByTestId('game-introduction')).toBeNull();
    // Each pass reads the number and its colour, then waits the second that brings the next one;
    // after the pass for 1 the board replaces the countdown.
    for (const value of [5, 4, 3, 2, 1]) {
      const number = screen.getByTestId('game-countdown-number');
      expect(number.textContent).toBe(String(value));
      expect(number.style.color).toBe(hexToRgb(countdownColors[value]));
      await wait(1000);
    }
    await wait();
    expect(screen.queryByTestId('game-countdown-number')).toBeNull();
    expect(screen.getByTestId('game-board')).toBeTruthy();
    // A word card shows its word; it is no control, so no stop of the keyboard.
    expect(screen.getByTestId('game-word-card-emotions_0').hasAttribute('tabindex')).toBe(false);
    // The countdown sound covers the whole count and is not repeated for each number, while
    // "time.mp3" marks the board's appearance.
    expect(played('countdown.mp3')).toBe(1);
    expect(played('time.mp3')).toBe(1);
  });

  it('plays the jingle and the instructions when asked, then counts down without a further tap', async () => {
    const instructions = ['https://storage.test/consigne-1.mp3', 'https://storage.test/consigne-2.mp3'];
    // Giving all three tracks a length of 3 s lets one advance of 3 s below end exactly one track.
    for (const url of [jingles.talk, ...instructions]) audioForTests.setDuration(url, 3);
    renderGame(wordGame([block('emotions_0')], { audio: instructions }));
    await wait(3000);
    expect(audioForTests.queue().map((track) => track.url)).toEqual([jingles.talk, ...instructions]);
    fireEvent.click(screen.getByTestId('audio-player-play'));
    await wait();
    // The countdown must be absent before each of the three tracks ends, so neither the jingle nor
    // the first instruction may finish the introduction by itself.
    for (let track = 0; track < 3; track += 1) {
      expect(screen.queryByTestId('game-countdown-number')).toBeNull();
      await act(async () => audioForTests.advance(3));
      await wait();
    }
    expect(screen.getByTestId('game-countdown-number').textContent).toBe('5');
  });

  it('closes from the countdown without a board or a completion', async () => {
    const { closeTheGame, onGameCompleted } = renderGame(wordGame([block('emotions_0')]));
    await wait();
    fireEvent.click(screen.getByTestId('game-skip-introduction'));
    // Two of the five seconds have passed, so the close button is tapped in the middle of the
    // countdown.
    await wait(2000);
    fireEvent.click(screen.getByTestId('game-close'));
    expect(closeTheGame).toHaveBeenCalledTimes(1);
    expect(onGameCompleted).not.toHaveBeenCalled();
  });

  it('reveals three cards 4 s apart, speaking each, and starts the time 4 s after the third', async () => {
    renderGame(wordGame([block('emotions_0'), block('emotions_1'), block('emotions_2')]));
    await skipToBoard();
    const keys = ['emotions_0', 'emotions_1', 'emotions_2'];
    // At step 0 the first card has its word and the other two are blank; each pass then waits 4 s
    // for the next reveal. The third card appears at 8 s and the loop ends at 12 s, the moment the
    // time starts.
    for (const [step, key] of keys.entries()) {
      expect(emotions).toContain(label(key));
      for (const later of keys.slice(step + 1)) expect(label(later)).toBe('');
      // One recording at a time: the word of the previous card is no longer playing when the next
      // is spoken.
      expect(spoken()).toHaveLength(1);
      expect(timer()).toBe('01:00');
      await wait(4000);
    }
    // Three cards drawing from the same list must show three different words.
    expect(new Set(keys.map(label)).size).toBe(3);
    await wait(1000);
    expect(timer()).toBe('00:59');
    await wait(1000);
    expect(timer()).toBe('00:58');
    // Two seconds have been counted, giving one tick of each sound.
    expect([played('tic.mp3'), played('tac.mp3')]).toEqual([1, 1]);
  });

  it('pages five cards between arrows, speaking each page, and starts the time 4 s after the first', async () => {
    const keys = ['emotions_0', 'emotions_1', 'emotions_2', 'emotions_3', 'emotions_4'];
    renderGame(wordGame(keys.map((key) => block(key))));
    await skipToBoard();
    expect(screen.queryByTestId('game-cards-back')).toBeNull();
    const heard = [spoken()[0]];
    // The time starts 4 s after the first card although four cards have not been opened, so it
    // does not wait for the player to page through them.
    await wait(4000);
    expect(timer()).toBe('01:00');
    await wait(1000);
    expect(timer()).toBe('00:59');
    for (const key of keys.slice(1)) {
      // A card stays blank until its page is opened, and opening it both shows and speaks the
      // word.
      expect(label(key)).toBe('');
      fireEvent.click(screen.getByTestId('game-cards-forward'));
      await wait();
      expect(emotions).toContain(label(key));
      heard.push(spoken()[0]);
    }
    expect(screen.queryByTestId('game-cards-forward')).toBeNull();
    // Five different recordings mean five different words, one for each page.
    expect(new Set(heard).size).toBe(5);
    fireEvent.click(screen.getByTestId('game-cards-back'));
    await wait();
    expect(screen.getByTestId('game-cards-forward')).toBeTruthy();
  });

  it('with mute on shows the labels without speaking them and ticks silently, with "time.mp3" still played', async () => {
    renderGame(wordGame([block('emotions_0')], { mute: true }));
    await skipToBoard();
    expect(emotions).toContain(label('emotions_0'));
    // Of these 6 s, 4 pass before the time starts and 2 are counted, hence 00:58.
    await wait(6000);
    expect(timer()).toBe('00:58');
    expect(spoken()).toEqual([]);
    expect([played('tic.mp3'), played('tac.mp3'), played('time.mp3')]).toEqual([0, 0, 1]);
    // The button's identifier names the current state, so this tap on "sound off" turns the sound
    // on, and the next second is heard.
    fireEvent.click(screen.getByTestId('game-sound-off'));
    await wait(1000);
    expect(timer()).toBe('00:57');
    expect(played('tic.mp3')).toBe(1);
  });

  it('holds the time behind the pause view and restarts at the countdown with a fresh board', async () => {
    const { onGameCompleted } = renderGame(wordGame([block('emotions_0')]));
    await skipToBoard();
    await wait(4000);
    // One and a half seconds run before the pause, so one whole second has been counted and 00:59
    // must stand through the 10 s behind the pause view.
    await wait(1500);
    fireEvent.click(screen.getByTestId('game-pause'));
    expect(screen.getByTestId('game-pause-title').textContent).toBe('JEU EN PAUSE');
    // The filter keeps the buttons of the pause view, since the round pause and sound buttons
    // carry no such text.
    expect(
      screen
        .getAllByRole('button')
        .map((button) => button.textContent)
        .filter((text) => text?.includes('JEU')),
    ).toEqual(['REPRENDRE LE JEU', 'RECOMMENCER LE JEU', 'QUITTER LE JEU']);
    await wait(10_000);
    expect(timer()).toBe('00:59');
    fireEvent.click(screen.getByTestId('game-resume'));
    await wait(1000);
    expect(timer()).toBe('00:58');
    fireEvent.click(screen.getByTestId('game-pause'));
    fireEvent.click(screen.getByTestId('game-restart'));
    await wait();
    // A restart while time is left on the game does not count as a completion.
    expect(onGameCompleted).not.toHaveBeenCalled();
    expect(screen.getByTestId('game-countdown-number').textContent).toBe('5');
    // The restart returns to the countdown, not to the spoken instructions.
    expect(screen.queryByTestId('game-introduction')).toBeNull();
    await wait(5000);
    await wait();
    expect(timer()).toBe('01:00');
  });

  it('ends with "Jeu terminé" and two buttons, and a restart then counts as completed', async () => {
    const { onGameCompleted, closeTheGame } = renderGame(wordGame([block('emotions_0')], { duration: '3' }));
    await skipToBoard();
    await wait(4000);
    // The time starts after the first 4 s and lasts 3 s, so this second wait goes 1 s past the end
    // and shows that the timer stops at zero.
    await wait(4000);
    expect(timer()).toBe('00:00');
    // Once when the board appeared and once when the time ran out.
    expect(played('time.mp3')).toBe(2);
    expect(screen.getByTestId('game-pause-title').textContent).toBe('JEU TERMINÉ');
    expect(screen.queryByTestId('game-resume')).toBeNull();
    fireEvent.click(screen.getByTestId('game-restart'));
    expect(onGameCompleted).toHaveBeenCalledTimes(1);
    expect(closeTheGame).not.toHaveBeenCalled();
  });

  it('redraws the automatic card every period while the time runs, and not while paused', async () => {
    // Only the second block has a period of its own; the first serves as the control that must
    // keep its word.
    renderGame(wordGame([block('emotions_0'), block('emotions_1', 10)], { auto: 10 }));
    await skipToBoard();
    const still = label('emotions_0');
    await wait(4000);
    let previous = label('emotions_1');
    expect(emotions).toContain(previous);
    // The first redraw comes 18 s after the cards appeared.
    await wait(13_900);
    // This point is 4 + 13.9 = 17.9 s after the first card, just before the redraw. The cards take
    // 4 s each, so the time starts at 8 s and the 10 s period ends at 18 s; the next 0.2 s crosses
    // it.
    expect(label('emotions_1')).toBe(previous);
    await wait(200);
    expect(label('emotions_1')).not.toBe(previous);
    expect(label('emotions_0')).toBe(still);
    previous = label('emotions_1');
    fireEvent.click(screen.getByTestId('game-pause'));
    await wait(10_000);
    expect(label('emotions_1')).toBe(previous);
    fireEvent.click(screen.getByTestId('game-resume'));
    // The paused 10 s did not count towards the period, and 10 s of running time are enough to
    // reach the next redraw.
    await wait(10_000);
    expect(label('emotions_1')).not.toBe(previous);
    expect(label('emotions_0')).toBe(still);
  });
});

/**
 * Splits a six-digit colour into its bytes: "#FF855F" becomes "rgba(255, 133, 95, 1.00)". The
 * spacing and the two decimals matter, because the result is compared as text with the rendered
 * style.
 */
function hexToRgb(hex: string): string {
  const value = Number.parseInt(hex.slice(1), 16);
  return `rgba(${(value >> 16) & 255}, ${(value >> 8) & 255}, ${value & 255}, 1.00)`;
}
