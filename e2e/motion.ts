import type { Locator } from '@playwright/test';

// The app's slides, rises and fades are drawn frame by frame (styles set from animation frames,
// not Web Animations): an element has come to rest when its box and its opacity, its ancestors'
// included, stay the same over two frames.

const restTimeoutMs = 5_000;

/** Waits until `element`, already moving or about to, has stopped moving and fading. */
export async function waitForMotionToEnd(element: Locator): Promise<void> {
  await element.evaluate(
    (node, timeoutMs) =>
      new Promise<void>((resolve, reject) => {
        const stateOf = () => {
          const { x, y, width, height } = node.getBoundingClientRect();
          let opacity = 1;
          for (let at: Element | null = node; at; at = at.parentElement) opacity *= Number(getComputedStyle(at).opacity);
          return `${x} ${y} ${width} ${height} ${opacity}`;
        };
        const givenUp = setTimeout(() => reject(new Error(`still moving after ${timeoutMs} ms`)), timeoutMs);
        let last = stateOf();
        let stillFrames = 0;
        const frame = () => {
          const state = stateOf();
          stillFrames = state === last ? stillFrames + 1 : 0;
          last = state;
          if (stillFrames < 2) {
            requestAnimationFrame(frame);
            return;
          }
          clearTimeout(givenUp);
          resolve();
        };
        requestAnimationFrame(frame);
      }),
    restTimeoutMs,
  );
}
