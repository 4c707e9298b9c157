/*
 * Follows one bus through subscribing, sending and leaving, with all listeners writing to one list
 * so that their order shows.
 */
import { describe, expect, it } from 'vitest';
import { createEventBus, type NoPayload } from './eventBus';

type Events = { ping: NoPayload; score: { points: number } };

describe('createEventBus', () => {
  it('hands each listener its event’s payload, in the order they subscribed, until it leaves', () => {
    const bus = createEventBus<Events>();
    const heard: unknown[] = [];
    const stop = bus.addEventListener('score', ({ points }) => heard.push(points));
    bus.addEventListener('score', () => heard.push('second'));
    bus.addEventListener('ping', (payload) => heard.push(payload));
    bus.emitEvent('score', { points: 3 });
    stop();
    bus.emitEvent('score', { points: 4 });
    bus.emitEvent('ping');
    // The first score gives 3 and "second"; after `stop` the score of 4 reaches only the second
    // listener; "ping" carries undefined.
    expect(heard).toEqual([3, 'second', 'second', undefined]);
  });
});
