// The browser reports a first size for every view that asks for its layout; so does this stand-in,
// which tests put in place of `ResizeObserver` so that layout handlers run.
export class FirstSizeObserver {
  constructor(private readonly report: (entries: { target: Element }[]) => void) {}
  observe(target: Element) {
    queueMicrotask(() => this.report([{ target }]));
  }
  unobserve() {}
  disconnect() {}
}
