/*
 * Drives the quiz's plain functions with no cell or player: lists of events are folded through
 * `quizTransition`, and the state and effects they lead to are compared with a table. Such a state
 * is what `quizContent` turns into the modal's content, so the second group builds states directly
 * instead of replaying events. The last group checks how the step list becomes the addresses that
 * `quizContent` reads. The groups share one list of three steps.
 */
import { describe, expect, it, vi } from 'vitest';
import type { AudioQcmStep, AudioStep, QcmStep } from '../data/activityRecord';
import {
  initialQuizState,
  quizContent,
  quizTransition,
  resolveQuizAddresses,
  type QuizEffect,
  type QuizEvent,
  type QuizState,
  type QuizStep,
} from './audioQuiz';

const question: QcmStep = {
  type: 'qcm',
  qst: { fr: 'Comment veux-tu écouter ce podcast ?' },
  ans: [
    { key: 'ans_0', txt: { fr: 'En solo' } },
    { key: 'ans_1', txt: { fr: 'En duo' } },
    { key: 'ans_2', txt: { fr: 'En groupe' } },
  ],
};
/**
 * The keys repeat those of the question's answers, because the answer chosen there is the key
 * looked up here: 'ans_1' leads to duo.mp3.
 */
const podcasts: AudioQcmStep = { type: 'audio_qcm', urls: { ans_0: 'https://s/solo.mp3', ans_1: 'https://s/duo.mp3', ans_2: 'https://s/groupe.mp3' } };
const closing: AudioStep = { type: 'audio', url: 'https://s/fin.mp3' };
/**
 * The order gives the step numbers used in the expectations: 0 the question, 1 the podcasts, 2 the
 * closing audio, and 3, one past the end, the closing card.
 */
const steps: QuizStep[] = [question, podcasts, closing];

/**
 * Folds the events over the state from left to right. Passing `from` resumes where an earlier run
 * stopped; the effects start empty again, so only those of the new events come back.
 */
function run(events: QuizEvent[], from: QuizState = initialQuizState): { state: QuizState; effects: QuizEffect[] } {
  return events.reduce(
    (acc, event) => {
      // Only `completionReported` reads the step count: with 3 steps it completes at step 2 and is
      // ignored at step 1.
      const next = quizTransition(acc.state, event, steps.length);
      // Effects pile up over the whole run, so an expected list below also holds those of the
      // opening events.
      return { state: next.state, effects: [...acc.effects, ...next.effects] };
    },
    { state: from, effects: [] as QuizEffect[] },
  );
}

/**
 * `start` has to come first for the effects to have this order: it moves the step from -1 to 0 and
 * resolves. Without it the button itself would leave -1, and `resolveAddresses` would come after
 * `sendLaunch` and `cancelReopenTimer`.
 */
const open: QuizEvent[] = [{ type: 'start' }, { type: 'podcastButton' }];
const solo: QuizEvent = { type: 'choose', key: 'ans_0' };
/**
 * Serves for the podcast and the closing audio alike: the event leaves the step where it is, so
 * `goOn` must follow it to advance.
 */
const ended: QuizEvent = { type: 'audioEnded' };
const goOn: QuizEvent = { type: 'goOn' };

/**
 * `expected` names only the fields a row is about, while `effects` is the complete list in order.
 */
type Row = { name: string; events: QuizEvent[]; expected: Partial<QuizState>; effects: QuizEffect[] };

describe('the audio quiz transitions', () => {
  // Player counts follow from the events: the button makes `playerRun` 1, the answer 2 and a
  // replay 3, while the end of an audio leaves it alone. Returning to the question appends
  // `resolveAddresses` only when the step was not already 0, so closing at the question ends with
  // `cancelReopenTimer`. In the two rows that withdraw the reopening, the late `reopenTimer` finds
  // nothing pending and leaves the modal hidden.
  it.each<Row>([
    {
      name: 'the first layout goes to the question and resolves',
      events: [{ type: 'start' }],
      expected: { step: 0, isModalShown: false },
      effects: ['resolveAddresses'],
    },
    {
      name: 'the podcast button opens the question and sends the launch',
      events: open,
      expected: { step: 0, isModalShown: true },
      effects: ['resolveAddresses', 'sendLaunch', 'cancelReopenTimer'],
    },
    {
      name: 'an answer plays its podcast',
      events: [...open, solo],
      expected: { step: 1, answer: 'ans_0' },
      effects: ['resolveAddresses', 'sendLaunch', 'cancelReopenTimer'],
    },
    {
      name: 'the end of the podcast shows the replay choice',
      events: [...open, solo, ended],
      expected: { step: 1, isReplayShown: true, isReopenPending: true },
      effects: ['resolveAddresses', 'sendLaunch', 'cancelReopenTimer', 'startReopenTimer'],
    },
    {
      name: 'the timer after the end keeps the modal shown',
      events: [...open, solo, ended, { type: 'reopenTimer' }],
      expected: { isModalShown: true, isReopenPending: false },
      effects: ['resolveAddresses', 'sendLaunch', 'cancelReopenTimer', 'startReopenTimer'],
    },
    {
      name: 'replay hides the choice and draws a new player',
      events: [...open, solo, ended, { type: 'replay' }],
      expected: { step: 1, isReplayShown: false, playerRun: 3 },
      effects: ['resolveAddresses', 'sendLaunch', 'cancelReopenTimer', 'startReopenTimer'],
    },
    {
      name: 'going on plays the closing audio',
      events: [...open, solo, ended, goOn],
      expected: { step: 2, isReplayShown: false },
      effects: ['resolveAddresses', 'sendLaunch', 'cancelReopenTimer', 'startReopenTimer'],
    },
    {
      name: 'going on after the closing audio shows the closing card',
      events: [...open, solo, ended, goOn, ended, goOn],
      expected: { step: 3 },
      effects: ['resolveAddresses', 'sendLaunch', 'cancelReopenTimer', 'startReopenTimer', 'startReopenTimer'],
    },
    {
      name: '"OK" on the closing card hides the modal back at the question',
      events: [...open, solo, ended, goOn, ended, goOn, { type: 'cancel' }],
      expected: { step: 0, isModalShown: false, answer: '' },
      effects: ['resolveAddresses', 'sendLaunch', 'cancelReopenTimer', 'startReopenTimer', 'startReopenTimer', 'cancelReopenTimer', 'resolveAddresses'],
    },
    {
      name: 'a cancel within the 500 ms withdraws the reopening',
      events: [...open, solo, ended, { type: 'cancel' }, { type: 'reopenTimer' }],
      expected: { step: 0, isModalShown: false, isReplayShown: false, isReopenPending: false },
      effects: ['resolveAddresses', 'sendLaunch', 'cancelReopenTimer', 'startReopenTimer', 'cancelReopenTimer', 'resolveAddresses'],
    },
    {
      name: "the player's close button within the 500 ms withdraws it too",
      events: [...open, solo, ended, { type: 'podcastButton' }, { type: 'reopenTimer' }],
      expected: { step: 0, isModalShown: false, isReopenPending: false },
      effects: ['resolveAddresses', 'sendLaunch', 'cancelReopenTimer', 'startReopenTimer', 'cancelReopenTimer', 'resolveAddresses'],
    },
    {
      name: 'closing at the question resolves nothing again',
      events: [...open, { type: 'podcastButton' }],
      expected: { step: 0, isModalShown: false },
      effects: ['resolveAddresses', 'sendLaunch', 'cancelReopenTimer', 'cancelReopenTimer'],
    },
    {
      name: 'a completion during the podcast is ignored',
      events: [...open, solo, { type: 'completionReported' }],
      expected: { step: 1 },
      effects: ['resolveAddresses', 'sendLaunch', 'cancelReopenTimer'],
    },
    {
      name: 'a completion during the closing audio completes',
      events: [...open, solo, ended, goOn, { type: 'completionReported' }],
      expected: { step: 2 },
      effects: ['resolveAddresses', 'sendLaunch', 'cancelReopenTimer', 'startReopenTimer', 'complete'],
    },
  ])('$name', ({ events, expected, effects }) => {
    const result = run(events);
    expect(result.state).toMatchObject(expected);
    // Comparing the whole list also catches an effect that is repeated or out of order, such as a
    // second launch.
    expect(result.effects).toEqual(effects);
  });

  it('starts again at the question and sends the launch again after "OK"', () => {
    const done = run([...open, solo, ended, goOn, ended, goOn, { type: 'cancel' }]).state;
    // `cancel` left the state at step 0, not -1, so the button alone opens the quiz again, with no
    // second `start`.
    const again = run([{ type: 'podcastButton' }], done);
    expect(again.state).toMatchObject({ step: 0, isModalShown: true });
    expect(again.effects).toContain('sendLaunch');
    // An empty address map is enough here: the question is returned before any address is looked
    // up, and only `undefined` would hold it back.
    expect(quizContent({ state: again.state, steps, addresses: { urls: {}, url: '' }, jingle: 'j' })).toEqual({ kind: 'question', step: question });
  });
});

describe('what the quiz modal holds', () => {
  const addresses = { urls: { ans_0: 'local-solo', ans_1: 'local-duo', ans_2: 'local-groupe' }, url: 'local-fin' };
  // A hidden modal holds nothing whatever its step, so the rows that test a step start from a
  // shown one.
  const shown = (changes: Partial<QuizState>): QuizState => ({ ...initialQuizState, isModalShown: true, ...changes });
  // The jingle follows the address only at the last index: step 2 of 3 gives two urls, step 1 just
  // the podcast. 'ans_9' has no entry in the map, so no player is drawn for it.
  it.each([
    { name: 'hidden', state: { ...initialQuizState, step: 0 }, content: { kind: 'nothing' } },
    { name: 'the question', state: shown({ step: 0 }), content: { kind: 'question', step: question } },
    { name: 'the chosen podcast alone', state: shown({ step: 1, answer: 'ans_1' }), content: { kind: 'player', urls: ['local-duo'] } },
    { name: 'an answer without a podcast', state: shown({ step: 1, answer: 'ans_9' }), content: { kind: 'nothing' } },
    { name: 'the replay choice', state: shown({ step: 1, answer: 'ans_1', isReplayShown: true }), content: { kind: 'replay' } },
    { name: 'the closing audio, then the jingle', state: shown({ step: 2 }), content: { kind: 'player', urls: ['local-fin', 'jingle'] } },
    { name: 'past the last step, the closing card', state: shown({ step: 3 }), content: { kind: 'closing' } },
  ])('$name', ({ state, content }) => {
    expect(quizContent({ state, steps, addresses, jingle: 'jingle' })).toEqual(content);
  });

  it('holds nothing before the addresses are resolved, or for a step of another kind', () => {
    expect(quizContent({ state: shown({ step: 0 }), steps, addresses: undefined, jingle: 'j' })).toEqual({ kind: 'nothing' });
    // The cast gets a kind outside `QuizStep` past the type checker. With the modal shown and the
    // addresses present, the kind itself is what leads to `nothing`.
    const odd = [{ type: 'video', url: 'x' }] as unknown as QuizStep[];
    expect(quizContent({ state: shown({ step: 0 }), steps: odd, addresses, jingle: 'j' })).toEqual({ kind: 'nothing' });
  });
});

describe('the resolution of the quiz addresses', () => {
  it('passes each podcast and the closing audio through the offline resolution, one after another', async () => {
    const order: string[] = [];
    // Builds the local path from the activity key and what follows the last slash, so each result
    // can be traced back to its address.
    const resolve = vi.fn(async ({ url, activityKey }: { url: string; activityKey: string }) => {
      order.push(url);
      return `file:///bexo/Documents/${activityKey}/${url.slice(url.lastIndexOf('/') + 1)}`;
    });
    const addresses = await resolveQuizAddresses(steps, 'PHI_COLERE', resolve);
    // The question has no address and adds no call; the podcasts come in the order of their keys,
    // then the closing audio.
    expect(order).toEqual(['https://s/solo.mp3', 'https://s/duo.mp3', 'https://s/groupe.mp3', 'https://s/fin.mp3']);
    expect(addresses).toEqual({
      urls: {
        ans_0: 'file:///bexo/Documents/PHI_COLERE/solo.mp3',
        ans_1: 'file:///bexo/Documents/PHI_COLERE/duo.mp3',
        ans_2: 'file:///bexo/Documents/PHI_COLERE/groupe.mp3',
      },
      url: 'file:///bexo/Documents/PHI_COLERE/fin.mp3',
    });
  });
});
