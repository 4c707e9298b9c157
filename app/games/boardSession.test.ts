/*
 * Replays play on a hand-moved clock to check when a restart counts as a completed game and how
 * the board's flags follow starts, pauses and the end of the time. The first group runs a list of
 * steps against a new session and reads one answer at the end. The second group calls the session
 * directly and also reads its view and the milliseconds played.
 */
import { describe, expect, it } from 'vitest';
import { createBoardSession, type BoardSession } from './boardSession';

// A board of 60 s on a clock the test moves by hand.
function board(duration = 60) {
  // The clock must not begin at 0, because the session takes a start time of 0 to mean that the
  // timer has not been started.
  let time = 1_000_000;
  const session = createBoardSession({ duration, now: () => time });
  const wait = (seconds: number) => {
    time += seconds * 1000;
  };
  return { session, wait };
}

type Step = (session: BoardSession, wait: (seconds: number) => void) => void;
const run =
  (seconds: number): Step =>
  (_, wait) =>
    wait(seconds);
const start: Step = (session) => session.setTimer(true);
const pause: Step = (session) => session.pause();
const resume: Step = (session) => session.resume();
const timeOut: Step = (session) => session.timeEnded();

describe('the restart rule', () => {
  type Row = { name: string; steps: Step[]; counts: boolean };
  it.each<Row>([
    { name: 'before the cards started the timer', steps: [run(45)], counts: false },
    { name: 'before the start, after a pause and a resume', steps: [pause, run(40), resume, run(40)], counts: false },
    { name: 'after 20 s of 60', steps: [start, run(20)], counts: false },
    { name: 'after exactly 30 s of 60', steps: [start, run(30)], counts: false },
    { name: 'after 31 s of 60', steps: [start, run(31)], counts: true },
    { name: 'after 20 s and a long pause', steps: [start, run(20), pause, run(600)], counts: false },
    { name: 'after 20 s, a long pause and 11 s more', steps: [start, run(20), pause, run(600), resume, run(11)], counts: true },
    { name: 'after the time ran out', steps: [start, run(61), timeOut], counts: true },
    { name: 'after the time ran out and a late start', steps: [start, run(61), timeOut, start, run(1)], counts: true },
  ])('$name: $counts', ({ steps, counts }) => {
    const { session, wait } = board();
    // The steps share one session and one clock, so their order matters. For start, 20 s, pause,
    // 600 s, resume, 11 s, the pause banks 20,000 ms, the 600 s add nothing, and the total of 31 s
    // is above half of 60.
    for (const step of steps) step(session, wait);
    expect(session.restartCounts()).toBe(counts);
  });
});

describe('starting and pausing the game time', () => {
  it('lifts the pause flag when the cards start the timer, and never moves a start already made', () => {
    const { session, wait } = board();
    expect(session.view()).toEqual({ pauseTimer: true, viewShown: false, over: false });
    session.setTimer(false);
    expect(session.view().pauseTimer).toBe(true);
    session.setTimer(true);
    wait(20);
    // This second request, at 20 s, leaves the running stretch as it is, so the total below is 20
    // + 11 s and not 11.
    session.setTimer(true);
    wait(11);
    expect(session.view().pauseTimer).toBe(false);
    expect(session.playedMs()).toBe(31_000);
  });

  it('keeps a start asked for behind the pause view until "Reprendre le jeu"', () => {
    const { session, wait } = board();
    session.pause();
    session.setTimer(true);
    expect(session.view()).toEqual({ pauseTimer: true, viewShown: true, over: false });
    wait(100);
    expect(session.playedMs()).toBe(0);
    // The waiting start is made at this moment, so the 100 s behind the pause view stay out of the
    // played time.
    session.resume();
    expect(session.view()).toEqual({ pauseTimer: false, viewShown: false, over: false });
    wait(31);
    expect(session.restartCounts()).toBe(true);
  });

  it('after the end shows the end view with the timer held, whatever the cards ask', () => {
    const { session } = board();
    session.setTimer(true);
    session.timeEnded();
    // Once the game is over, each of these three calls returns before it touches a flag.
    session.setTimer(true);
    session.resume();
    session.pause();
    expect(session.view()).toEqual({ pauseTimer: true, viewShown: true, over: true });
  });
});
