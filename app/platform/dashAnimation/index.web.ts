import type { DashAnimationModule, DashMove } from './types';

// Browser leg: the Web Animations API runs the move on the page's animation timeline, without
// redrawing the component. The end value is then kept on the outline's own style.

const running = new WeakMap<SVGElement, Animation>();

export function animateDashOffset(outline: SVGElement | null, { to, duration, delay = 0 }: DashMove): Promise<void> {
  if (!outline) return Promise.resolve();
  const from = getComputedStyle(outline).strokeDashoffset;
  running.get(outline)?.cancel();
  outline.style.setProperty('stroke-dashoffset', from);
  const animation = outline.animate([{ strokeDashoffset: from }, { strokeDashoffset: `${to}px` }], {
    duration,
    delay,
    easing: 'ease-in-out',
    fill: 'forwards',
  });
  running.set(outline, animation);
  return new Promise((resolve) => {
    const land = () => {
      outline.style.setProperty('stroke-dashoffset', `${to}px`);
      if (running.get(outline) === animation) {
        running.delete(outline);
        animation.cancel();
      }
      resolve();
    };
    animation.addEventListener('finish', land, { once: true });
    animation.addEventListener('cancel', () => resolve(), { once: true });
  });
}

({ animateDashOffset }) satisfies DashAnimationModule;
