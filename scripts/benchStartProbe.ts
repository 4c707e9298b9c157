// The probe of `npm run bench:start`: a script run in the page before its own, which records on
// window.__bench what the figures are made of.

export type DatabaseRequest = { at: number; done?: number; db: string; store: string; index?: string; method: string; key: string; read: number };

export type Probe = {
  frames: number[];
  longTasks: { start: number; duration: number }[];
  riseStart?: number;
  riseEnd?: number;
  /** When the page's drawing painted its picture and its word, in the browser's own timing. */
  drawingPaints: number[];
  appFirstFrame?: number;
  requests: DatabaseRequest[];
  /** The scripts the page's workers loaded. */
  workerScripts: LoadedScript[];
};

/** A script the page loaded: its address's path, and when its last byte arrived. */
export type LoadedScript = { path: string; end: number };

/** The built-in tables' chunk, when the page fetched it: from the request's start to the last byte. */
export type SeedChunk = { start: number; end: number } | undefined;

// Every IndexedDB request a script makes, with what it read, reported when made and once answered:
// source text, run in the page and in each of its module workers.
const databaseWatch = `(report, clock) => {
  const reads = ['get', 'getAll', 'getAllKeys', 'openCursor', 'openKeyCursor'];
  const track = (entry, request) => {
    request.addEventListener('success', () => {
      entry.done = clock();
      const result = request.result;
      if (reads.includes(entry.method)) entry.read += Array.isArray(result) ? result.length : result === undefined || result === null ? 0 : 1;
      report(entry, true);
    });
    return request;
  };
  const methods = ['get', 'getAll', 'getAllKeys', 'getKey', 'put', 'add', 'delete', 'count', 'openCursor', 'openKeyCursor', 'clear'];
  for (const proto of [IDBObjectStore.prototype, IDBIndex.prototype]) {
    for (const method of methods) {
      const original = proto[method];
      if (typeof original !== 'function') continue;
      proto[method] = function (...values) {
        const store = this instanceof IDBIndex ? this.objectStore : this;
        // The entry's key: the path a request looks up or writes; a put gives it after the value.
        const key = method === 'put' || method === 'add' ? values[1] : values[0];
        const entry = { at: clock(), db: store.transaction.db.name, store: store.name, method, key: typeof key === 'string' ? key : '', read: 0 };
        if (this instanceof IDBIndex) entry.index = this.name;
        report(entry, false);
        return track(entry, original.apply(this, values));
      };
    }
  }
  const open = IDBFactory.prototype.open;
  IDBFactory.prototype.open = function (name, ...rest) {
    const entry = { at: clock(), db: String(name), store: '', method: 'open', key: '', read: 0 };
    report(entry, false);
    return track(entry, open.call(this, name, ...rest));
  };
}`;

// Runs in the page before its scripts: frames, the splash's first one, long tasks, the home menu's rise and every
// IndexedDB request (the Documents folder's, the in-page cloud's, any other), on window.__bench.
// Kept as source text: the script runner's transform would add helpers to a function that the
// page does not have.
export const pageProbe = `(() => {
  const probe = { frames: [], longTasks: [], requests: [], drawingPaints: [], workerScripts: [] };
  window.__bench = probe;
  // Every script of the launch stays listed, however many pictures come before.
  performance.setResourceTimingBufferSize(100000);
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) probe.longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
  // The splash is on screen from the frame that paints the page's own drawing of it (which plays
  // the welcome animation) with its first picture and its word, in its face, or else the app's
  // start-up screen, which takes the animation over on its first frame. The drawing's paints are
  // timed by the browser: the page's thread may be too busy to run a frame callback then.
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) if (entry.identifier === 'launch-screen') probe.drawingPaints.push(entry.renderTime);
  }).observe({ type: 'element', buffered: true });
  // A frame's own time is its vsync's: a frame held back by a long task keeps a time from before
  // that task, and would count the task against a screen it drew after it. Frames are timed when
  // their callbacks run, just before their paint.
  const frame = () => {
    const time = performance.now();
    probe.frames.push(time);
    const app = document.querySelector('[data-testid="splashscreen"]') !== null;
    if (probe.appFirstFrame === undefined && app) probe.appFirstFrame = time;
    const menu = document.querySelector('[data-testid="screen-/appMenu"]');
    if (menu && probe.riseEnd === undefined) {
      // A menu drawn ahead of its rise waits below the window: the rise starts when it moves in.
      const top = menu.getBoundingClientRect().top;
      if (top > 0.5 && top < window.innerHeight - 0.5 && probe.riseStart === undefined) probe.riseStart = time;
      if (top <= 0.5 && probe.riseStart !== undefined) {
        probe.riseEnd = time;
        console.debug('bench: rise ended');
      }
    }
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
  // The page's own requests are listed as they are made, a worker's once answered.
  (${databaseWatch})((entry, answered) => { if (!answered) probe.requests.push(entry); }, () => performance.now());
  const channel = new BroadcastChannel('bench-probe');
  channel.onmessage = ({ data }) => (data.request ? probe.requests.push(data.request) : probe.workerScripts.push(...data.scripts));
  // A module worker runs the same watch, then its own script: two modules it imports in that
  // order, each run at once, so that it takes its first message as it would on its own.
  const moduleOf = (source) => URL.createObjectURL(new Blob([source], { type: 'text/javascript' }));
  const PageWorker = window.Worker;
  window.Worker = class extends PageWorker {
    constructor(url, options) {
      if (options?.type !== 'module') {
        super(url, options);
        return;
      }
      const watch = moduleOf([
        'export const channel = new BroadcastChannel("bench-probe");',
        'export const offset = performance.timeOrigin - ' + performance.timeOrigin + ';',
        '(' + ${JSON.stringify(databaseWatch)} + ')((entry, answered) => { if (answered) channel.postMessage({ request: entry }); }, () => performance.now() + offset);',
      ].join('\\n'));
      super(moduleOf([
        'import { channel, offset } from ' + JSON.stringify(watch) + ';',
        'import ' + JSON.stringify(new URL(url, location.href).href) + ';',
        // The scripts the worker loaded, in the page's time.
        'channel.postMessage({ scripts: performance.getEntriesByType("resource").filter((entry) => /\\\\.m?js$/.test(new URL(entry.name).pathname)).map((entry) => ({ path: new URL(entry.name).pathname, end: entry.responseEnd + offset })) });',
      ].join('\\n')), options);
    }
  };
})();`;
