import type { AudioQcmStep, AudioStep, QcmStep } from '../data/activityRecord';

// The guided sequence of an audio-steps activity: a question, the podcast that matches the answer,
// a choice between replaying and going on, the closing audio, the same choice, a closing message.
// Transitions are plain functions; the cell runs the effects they name.

export type QuizStep = QcmStep | AudioQcmStep | AudioStep;

export type QuizState = {
  isModalShown: boolean;
  /** Index into the step list; -1 until the cell is first laid out. */
  step: number;
  answer: string;
  isReplayShown: boolean;
  /** The end of an audio asked to show the modal again shortly; a cancel withdraws it. */
  isReopenPending: boolean;
  /** Counts the players drawn for the current step: a replay draws a new one. */
  playerRun: number;
};

export const initialQuizState: QuizState = { isModalShown: false, step: -1, answer: '', isReplayShown: false, isReopenPending: false, playerRun: 0 };

export type QuizEvent =
  | { type: 'start' }
  | { type: 'podcastButton' }
  | { type: 'choose'; key: string }
  | { type: 'audioEnded' }
  | { type: 'reopenTimer' }
  | { type: 'replay' }
  | { type: 'goOn' }
  | { type: 'cancel' }
  | { type: 'completionReported' };

export type QuizEffect = 'sendLaunch' | 'complete' | 'resolveAddresses' | 'startReopenTimer' | 'cancelReopenTimer';

/** How long after the end of an audio the modal is shown again. */
export const reopenDelayMs = 500;

type Transition = { state: QuizState; effects: QuizEffect[] };

function toStepZero(state: QuizState, changes: Partial<QuizState>, effects: QuizEffect[]): Transition {
  const next = { ...state, ...changes, step: 0 };
  return { state: next, effects: state.step === 0 ? effects : [...effects, 'resolveAddresses'] };
}

export function quizTransition(state: QuizState, event: QuizEvent, stepCount: number): Transition {
  switch (event.type) {
    case 'start':
      return state.step === -1 ? toStepZero(state, {}, []) : { state, effects: [] };
    case 'podcastButton':
      return toStepZero(
        state,
        { answer: '', isReplayShown: false, isReopenPending: false, isModalShown: !state.isModalShown, playerRun: state.playerRun + 1 },
        state.isModalShown ? ['cancelReopenTimer'] : ['sendLaunch', 'cancelReopenTimer'],
      );
    case 'choose':
      return { state: { ...state, answer: event.key, step: state.step + 1, playerRun: state.playerRun + 1 }, effects: [] };
    case 'audioEnded':
      return { state: { ...state, isReplayShown: true, isReopenPending: true }, effects: ['startReopenTimer'] };
    case 'reopenTimer':
      return { state: state.isReopenPending ? { ...state, isModalShown: true, isReopenPending: false } : state, effects: [] };
    case 'replay':
      return { state: { ...state, isReplayShown: false, playerRun: state.playerRun + 1 }, effects: [] };
    case 'goOn':
      return { state: { ...state, step: state.step + 1, isReplayShown: false, playerRun: state.playerRun + 1 }, effects: [] };
    case 'cancel':
      return toStepZero(state, { answer: '', isReplayShown: false, isReopenPending: false, isModalShown: false }, ['cancelReopenTimer']);
    case 'completionReported':
      return { state, effects: state.step === stepCount - 1 ? ['complete'] : [] };
  }
}

/** The addresses to play, each passed through the offline resolution. */
export type QuizAddresses = { urls: Record<string, string>; url: string };

export type QuizContent =
  { kind: 'nothing' } | { kind: 'closing' } | { kind: 'question'; step: QcmStep } | { kind: 'replay' } | { kind: 'player'; urls: string[] };

type ContentInput = { state: QuizState; steps: readonly QuizStep[]; addresses: QuizAddresses | undefined; jingle: string };

/** What the quiz modal holds. */
export function quizContent({ state, steps, addresses, jingle }: ContentInput): QuizContent {
  if (steps.length === 0 || addresses === undefined || !state.isModalShown) return { kind: 'nothing' };
  const step = steps[state.step];
  if (step === undefined) return { kind: 'closing' };
  if (step.type === 'qcm') return { kind: 'question', step };
  if (step.type !== 'audio_qcm' && step.type !== 'audio') return { kind: 'nothing' };
  if (state.isReplayShown) return { kind: 'replay' };
  const address = step.type === 'audio_qcm' ? addresses.urls[state.answer] : addresses.url;
  if (!address) return { kind: 'nothing' };
  return { kind: 'player', urls: state.step === steps.length - 1 ? [address, jingle] : [address] };
}

type Resolve = (request: { url: string; activityKey: string }) => Promise<string>;

/** Every address of the audio steps through `resolve`, one after another, in list order. */
export async function resolveQuizAddresses(steps: readonly QuizStep[], activityKey: string, resolve: Resolve): Promise<QuizAddresses> {
  const addresses: QuizAddresses = { urls: {}, url: '' };
  for (const step of steps) {
    if (step.type === 'audio_qcm') {
      for (const [key, url] of Object.entries(step.urls)) addresses.urls[key] = await resolve({ url, activityKey });
    } else if (step.type === 'audio') {
      addresses.url = await resolve({ url: step.url, activityKey });
    }
  }
  return addresses;
}
