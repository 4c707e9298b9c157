import type { Locator, Page } from '@playwright/test';

// The app's slides, rises and fades are drawn frame by frame (styles set from animation frames,
// not Web Animations): something has come to rest when what it looks like stays the same over two
// frames. An element looks like its box and its opacity, its ancestors' included; a page like the
// inline transforms and opacities of its elements, where those animations write (a progress bar's
// endless sweep aside), once no CSS animation or transition with an end is running (the modals').

const restTimeoutMs = 5_000;

type Watched = { wholePage: boolean; timeoutMs: number };

function settle(node: Element, { wholePage, timeoutMs }: Watched): Promise<void> {
  const elementState = () => {
    const { x, y, width, height } = node.getBoundingClientRect();
    let opacity = 1;
    for (let at: Element | null = node; at; at = at.parentElement) opacity *= Number(getComputedStyle(at).opacity);
    return `${x} ${y} ${width} ${height} ${opacity}`;
  };
  const pageState = () => {
    const running = document
      .getAnimations()
      .filter((animation) => animation.playState === 'running' && animation.effect?.getComputedTiming().endTime !== Infinity);
    if (running.length > 0) return `${running.length} running ${performance.now()}`;
    return [...document.querySelectorAll('[style*="transform"], [style*="opacity"]')]
      .filter((element) => element.closest('[role="progressbar"]') === null)
      .map((element) => element.getAttribute('style'))
      .join('\n');
  };
  const stateOf = wholePage ? pageState : elementState;
  return new Promise<void>((resolve, reject) => {
    // Given up, the frames stop too.
    let givenUpAlready = false;
    const givenUp = setTimeout(() => {
      givenUpAlready = true;
      reject(new Error(`still moving after ${timeoutMs} ms`));
    }, timeoutMs);
    let last = stateOf();
    let stillFrames = 0;
    const frame = () => {
      if (givenUpAlready) return;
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
  });
}

/** Waits until `element`, already moving or about to, has stopped moving and fading. */
export async function waitForMotionToEnd(element: Locator): Promise<void> {
  await element.evaluate(settle, { wholePage: false, timeoutMs: restTimeoutMs });
}

/** Waits until nothing on the page slides or fades any more. */
export async function waitForPageAtRest(page: Page): Promise<void> {
  await page.locator('body').evaluate(settle, { wholePage: true, timeoutMs: restTimeoutMs });
}
