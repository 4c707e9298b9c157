import type { AccessRequest, AccessRules } from '../../app/platform/cloud/accessRules.ts';
import { matchesFilters, queryOrder, runQueryOver, type QuerySpec } from '../../app/platform/cloud/queries.ts';
import { checkAccessRules, knownAccessVerdict } from '../../app/platform/cloud/ruleCheck.ts';
import type { DocumentData } from '../../app/platform/cloud/types.ts';
import { keyText, type CloudStore, type DocumentChange, type DocumentKey, type StoredDocument } from './store.types.ts';

// What the live listeners of one instance share. A changed document is read once, however many
// listen to it. The documents of a collection that query listeners watch are read once and then
// kept in step with the changes, and each query listener's result follows the changed documents
// (one entering, changing or leaving it) without reading the query again. Reads run one after
// another, so a later read never answers an older state than an earlier one. Deliveries run in
// short slices, so that a large fan-out never holds up the instance's requests; a listener due
// again before it was delivered, or whose socket is still full, sends only its latest state. The
// rules are checked with the uid of the socket's session on every delivery.

/** The longest run of deliveries before the instance turns to its other work. */
const SLICE_MS = 2;
/** The most documents one read asks for. */
const MAX_KEYS_PER_READ = 1000;
const MAX_RETRY_DELAY_MS = 5000;

type Known = Map<string, DocumentData | null>;
type AccessCheck = Omit<AccessRequest, 'lookup'>;

/** The socket side of a listener. */
export type ListenerOwner = {
  /** The uid of the socket's session when it is known without a read (null for none), undefined otherwise. */
  knownUid(): string | null | undefined;
  uid(): Promise<string | null>;
  /** False while the socket still holds much unsent: the delivery waits for `waitForRoom`. */
  hasRoom(): boolean;
  waitForRoom(listener: HubListener): void;
  send(text: string): void;
  /** Tells the client that its listener failed with the code, and ends the listener. */
  refuse(listener: HubListener, code: string): void;
};

export type HubListener = {
  readonly tag: number;
  deliver(known: Known): void;
  /** Checks the rules again (the socket's session changed), sending only what changed. */
  recheck(): void;
  stop(): void;
};

export type ListenerHub = {
  changes(changes: readonly DocumentChange[]): void;
  /** The change feed was cut: every document and collection is read again. */
  resync(): void;
  listenDocument(owner: ListenerOwner, tag: number, key: DocumentKey): HubListener;
  listenQuery(owner: ListenerOwner, tag: number, spec: QuerySpec): HubListener;
  schedule(listener: HubListener): void;
  close(): void;
};

export type ListenerHubOptions = {
  store: CloudStore;
  rules: AccessRules;
  /** The most documents a query listener's result may hold; beyond, the listener ends with "invalid-argument". */
  maxQueryResults: number;
  /** The first wait before a failed read is tried again; it doubles up to 5 s. */
  retryDelayMs?: number;
  log?: (line: string) => void;
};

type HubContext = {
  rules: AccessRules;
  read(collection: string, id: string): Promise<DocumentData | null>;
  schedule(listener: HubListener): void;
  /** The listener's delivery failed on the store: it is delivered again once the store answers. */
  retry(listener: HubListener): void;
  log(line: string): void;
};

type DocumentEntry = { key: DocumentKey; document: StoredDocument | null; listeners: Set<DocumentListener> };
type CollectionView = { collection: string; documents: Map<string, StoredDocument> | null; listeners: Set<QueryListener> };

// The texts of a document's data and of its query entry, made once per version for every listener.
const dataTexts = new WeakMap<StoredDocument, string>();
const entryTexts = new WeakMap<StoredDocument, string>();

function dataText(document: StoredDocument): string {
  let text = dataTexts.get(document);
  if (text === undefined) dataTexts.set(document, (text = JSON.stringify(document.data)));
  return text;
}

function entryText(document: StoredDocument): string {
  let text = entryTexts.get(document);
  if (text === undefined) entryTexts.set(document, (text = `{"id":${JSON.stringify(document.id)},"version":${document.version},"data":${dataText(document)}}`));
  return text;
}

abstract class CheckedListener<State> implements HubListener {
  protected stopped = false;
  protected recheckDue = false;
  private checking = false;
  private dueAgain = false;

  constructor(
    readonly tag: number,
    protected readonly owner: ListenerOwner,
    private readonly context: HubContext,
    private readonly detach: () => void,
  ) {}

  /** What to deliver now, or null when nothing is due. */
  protected abstract due(): State | null;
  protected abstract access(uid: string | null, state: State): AccessCheck;
  protected abstract send(state: State): void;

  deliver(known: Known): void {
    if (this.stopped) return;
    const state = this.due();
    if (state === null) return;
    if (this.checking) {
      this.dueAgain = true;
      return;
    }
    if (!this.owner.hasRoom()) return this.owner.waitForRoom(this);
    this.recheckDue = false;
    const { rules, read } = this.context;
    const uid = this.owner.knownUid();
    const verdict = uid === undefined ? null : knownAccessVerdict(rules, this.access(uid, state), known);
    if (verdict !== null) return this.conclude(verdict, state);
    // The session or a document the rules look at must be read first.
    this.checking = true;
    this.owner
      .uid()
      .then((reader) => checkAccessRules(rules, this.access(reader, state), read, known))
      .then(
        (allowed) => this.conclude(allowed, state),
        () => {
          this.recheckDue = true;
          this.context.retry(this);
        },
      )
      .catch((failure: Error) => this.context.log(`cloud: a listener delivery failed: ${failure.message}`))
      .finally(() => {
        this.checking = false;
        if (!this.dueAgain) return;
        this.dueAgain = false;
        this.context.schedule(this);
      });
  }

  recheck(): void {
    this.recheckDue = true;
    this.context.schedule(this);
  }

  stop(): void {
    if (this.stopped) return;
    this.stopped = true;
    this.detach();
  }

  private conclude(allowed: boolean, state: State): void {
    if (this.stopped) return;
    if (allowed) this.send(state);
    else this.owner.refuse(this, 'permission-denied');
  }
}

class DocumentListener extends CheckedListener<StoredDocument> {
  private delivered = -1;

  constructor(
    tag: number,
    owner: ListenerOwner,
    context: HubContext,
    detach: () => void,
    private readonly entry: DocumentEntry,
  ) {
    super(tag, owner, context, detach);
  }

  protected due(): StoredDocument | null {
    const { document } = this.entry;
    return document !== null && (document.version > this.delivered || this.recheckDue) ? document : null;
  }

  protected access(uid: string | null, document: StoredDocument): AccessCheck {
    return { operation: 'read', collection: document.collection, id: document.id, uid, before: document.data, after: null };
  }

  protected send(document: StoredDocument): void {
    if (document.version <= this.delivered) return;
    this.delivered = document.version;
    this.owner.send(`{"type":"document","tag":${this.tag},"version":${document.version},"data":${dataText(document)}}`);
  }
}

type LiveDocument = StoredDocument & { readonly data: DocumentData };

class QueryListener extends CheckedListener<true> {
  private readonly results = new Map<string, LiveDocument>();
  /** The result in the query's order, kept so by each change. */
  private ordered: LiveDocument[] = [];
  private readonly order: (a: LiveDocument, b: LiveDocument) => number;
  private ready = false;
  private changed = false;

  constructor(
    tag: number,
    owner: ListenerOwner,
    context: HubContext,
    detach: () => void,
    private readonly spec: QuerySpec,
    private readonly maxResults: number,
  ) {
    super(tag, owner, context, detach);
    this.order = queryOrder(spec.filters);
  }

  /** Takes the result from the whole collection, as first read or read again. */
  fill(documents: Iterable<StoredDocument>): void {
    const before = new Map(this.results);
    this.ordered = runQueryOver([...documents].filter((document): document is LiveDocument => document.data !== null), this.spec.filters);
    this.results.clear();
    for (const document of this.ordered) this.results.set(document.id, document);
    const same = this.ready && before.size === this.results.size && this.ordered.every((document) => before.get(document.id)?.version === document.version);
    this.ready = true;
    this.changed ||= !same;
  }

  /** Follows one changed document as it enters, changes or leaves the result; true when the result changed. */
  put(document: StoredDocument): boolean {
    if (!this.ready) return false;
    const previous = this.results.get(document.id);
    const live = document.data !== null && matchesFilters(document.data, this.spec.filters) ? (document as LiveDocument) : null;
    if (!previous && !live) return false;
    if (previous) {
      this.ordered.splice(this.position(previous), 1);
      this.results.delete(document.id);
    }
    if (live) {
      this.ordered.splice(this.position(live), 0, live);
      this.results.set(live.id, live);
    }
    this.changed = true;
    return true;
  }

  /** Where the document stands, or would stand, in the ordered result. */
  private position(document: LiveDocument): number {
    let low = 0;
    let high = this.ordered.length;
    while (low < high) {
      const middle = (low + high) >> 1;
      if (this.order(this.ordered[middle], document) < 0) low = middle + 1;
      else high = middle;
    }
    return low;
  }

  protected due(): true | null {
    if (this.results.size > this.maxResults) {
      this.owner.refuse(this, 'invalid-argument');
      return null;
    }
    return this.ready && (this.changed || this.recheckDue) ? true : null;
  }

  protected access(uid: string | null): AccessCheck {
    return { operation: 'list', collection: this.spec.collection, id: null, uid, before: null, after: null };
  }

  protected send(): void {
    if (!this.changed) return;
    this.changed = false;
    this.owner.send(`{"type":"query","tag":${this.tag},"docs":[${this.ordered.map(entryText).join(',')}]}`);
  }
}

export function listenerHub({ store, rules, maxQueryResults, retryDelayMs = 250, log = (line) => console.error(line) }: ListenerHubOptions): ListenerHub {
  const entries = new Map<string, DocumentEntry>();
  const views = new Map<string, CollectionView>();
  const wanted = new Map<string, DocumentKey>();
  const toLoad = new Set<string>();
  const failed = new Set<HubListener>();
  const queue = new Set<HubListener>();
  let reading = false;
  let pumping = false;
  let closed = false;
  let retryTimer: ReturnType<typeof setTimeout> | null = null;
  let retryDelay = retryDelayMs;

  const pump = () => {
    const until = performance.now() + SLICE_MS;
    const known: Known = new Map();
    for (const listener of queue) {
      queue.delete(listener);
      listener.deliver(known);
      if (performance.now() >= until) break;
    }
    if (queue.size > 0 && !closed) setImmediate(pump);
    else pumping = false;
  };

  const schedule = (listener: HubListener) => {
    if (closed) return;
    queue.add(listener);
    if (pumping) return;
    pumping = true;
    setImmediate(pump);
  };

  const retryLater = () => {
    if (retryTimer !== null || closed) return;
    retryTimer = setTimeout(() => {
      retryTimer = null;
      failed.forEach(schedule);
      failed.clear();
      void readPending();
    }, retryDelay);
    retryDelay = Math.min(retryDelay * 2, MAX_RETRY_DELAY_MS);
  };

  const context: HubContext = {
    rules,
    log,
    read: async (collection, id) => (await store.document(collection, id)).data,
    schedule,
    retry: (listener) => {
      failed.add(listener);
      retryLater();
    },
  };


  const interested = (key: DocumentKey) => entries.has(keyText(key)) || views.has(key.collection);

  const loaded = (collection: string, documents: readonly StoredDocument[]) => {
    const view = views.get(collection);
    if (!view) return;
    view.documents = new Map(documents.map((document) => [document.id, document]));
    for (const listener of view.listeners) {
      listener.fill(view.documents.values());
      schedule(listener);
    }
  };

  const read = (keys: readonly DocumentKey[], found: readonly StoredDocument[]) => {
    const byKey = new Map(found.map((document) => [keyText(document), document]));
    for (const key of keys) {
      const text = keyText(key);
      const document = byKey.get(text) ?? { ...key, version: 0, data: null };
      const entry = entries.get(text);
      if (entry && (entry.document === null || document.version > entry.document.version)) {
        entry.document = document;
        entry.listeners.forEach(schedule);
      }
      const documents = views.get(key.collection)?.documents;
      if (!documents || (documents.get(key.id)?.version ?? 0) >= document.version) continue;
      if (document.data === null) documents.delete(key.id);
      else documents.set(key.id, document);
      for (const listener of views.get(key.collection)?.listeners ?? []) if (listener.put(document)) schedule(listener);
    }
  };

  /** Runs the pending reads one after another: collections first, then documents in batches. */
  const readPending = async () => {
    if (reading || closed) return;
    reading = true;
    try {
      while (!closed && (toLoad.size > 0 || wanted.size > 0)) {
        const [collection] = toLoad;
        if (collection !== undefined) {
          // Taken off first: a resync during the read asks for a read of its own.
          toLoad.delete(collection);
          try {
            if (views.has(collection)) loaded(collection, await store.collection(collection));
          } catch (failure) {
            toLoad.add(collection);
            throw failure;
          }
        } else {
          const keys = [...wanted.values()].slice(0, MAX_KEYS_PER_READ);
          keys.forEach((key) => wanted.delete(keyText(key)));
          const still = keys.filter(interested);
          try {
            if (still.length > 0) read(still, await store.documents(still));
          } catch (failure) {
            still.forEach((key) => wanted.set(keyText(key), key));
            throw failure;
          }
        }
        retryDelay = retryDelayMs;
      }
    } catch (failure) {
      log(`cloud: a listener read failed: ${failure instanceof Error ? failure.message : String(failure)}`);
      retryLater();
    } finally {
      reading = false;
    }
  };

  return {
    changes(changes) {
      for (const change of changes) {
        const text = keyText(change);
        const entry = entries.get(text);
        const view = views.get(change.collection);
        const entryBehind = entry !== undefined && (entry.document?.version ?? -1) < change.version;
        const viewBehind = view !== undefined && (view.documents?.get(change.id)?.version ?? 0) < change.version;
        if (entryBehind || viewBehind) wanted.set(text, { collection: change.collection, id: change.id });
      }
      if (wanted.size > 0) void readPending();
    },
    resync() {
      for (const [text, entry] of entries) wanted.set(text, entry.key);
      for (const collection of views.keys()) toLoad.add(collection);
      void readPending();
    },
    listenDocument(owner, tag, key) {
      const text = keyText(key);
      let entry = entries.get(text);
      if (!entry) {
        entry = { key: { collection: key.collection, id: key.id }, document: null, listeners: new Set() };
        entries.set(text, entry);
        wanted.set(text, entry.key);
        void readPending();
      }
      const listening = entry;
      const listener: DocumentListener = new DocumentListener(tag, owner, context, () => {
        listening.listeners.delete(listener);
        if (listening.listeners.size === 0 && entries.get(text) === listening) entries.delete(text);
      }, listening);
      listening.listeners.add(listener);
      if (listening.document !== null) schedule(listener);
      return listener;
    },
    listenQuery(owner, tag, spec) {
      let view = views.get(spec.collection);
      if (!view) {
        view = { collection: spec.collection, documents: null, listeners: new Set() };
        views.set(spec.collection, view);
        toLoad.add(spec.collection);
        void readPending();
      }
      const watching = view;
      const listener: QueryListener = new QueryListener(tag, owner, context, () => {
        watching.listeners.delete(listener);
        if (watching.listeners.size === 0 && views.get(spec.collection) === watching) views.delete(spec.collection);
      }, spec, maxQueryResults);
      watching.listeners.add(listener);
      if (watching.documents !== null) {
        listener.fill(watching.documents.values());
        schedule(listener);
      }
      return listener;
    },
    schedule,
    close() {
      closed = true;
      queue.clear();
      failed.clear();
      if (retryTimer !== null) clearTimeout(retryTimer);
    },
  };
}
