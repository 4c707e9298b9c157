import { createEventBus, type NoPayload } from './eventBus';

// Read by the type check only: each marked send must fail it.
const bus = createEventBus<{ ping: NoPayload; score: { points: number } }>();

bus.emitEvent('ping');
bus.emitEvent('score', { points: 3 });
// @ts-expect-error: no such event
bus.emitEvent('pong');
// @ts-expect-error: a payload-less event is sent with its name alone
bus.emitEvent('ping', {});
// @ts-expect-error: the payload has its event's shape
bus.emitEvent('score', { points: '3' });
// @ts-expect-error: an event with a payload is not sent without it
bus.emitEvent('score');
// @ts-expect-error: a listener reads its event's payload as it is
bus.addEventListener('score', (payload: { points: string }) => payload);
