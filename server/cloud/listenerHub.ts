import type { AccessRequest, AccessRules } from '../../app/platform/cloud/accessRules.ts';
import { CloudError } from '../../app/platform/cloud/errors.ts';
import { matchesFilters, runQueryOver, type QuerySpec } from '../../app/platform/cloud/queries.ts';
import { checkAccessRules, knownAccessVerdict } from '../../app/platform/cloud/ruleCheck.ts';
import type { DocumentData } from '../../app/platform/cloud/types.ts';
import { keyText, type CloudStore, type DocumentChange, type DocumentKey, type StoredDocument } from './store.types.ts';

// What the live listeners of one instance share. A changed document is read once, however many
// listen to it. The documents of a collection that query listeners watch are read once, held once
// for all of them and kept in step with the changes; a query listener holds only the ids that
// entered, changed or left its result since its last delivery, and sends its client those, its
// whole result only the first time. Reads run one after another, so a later read never answers an
// older state than an earlier one. Deliveries run in short slices, so that a large fan-out never
// holds up the instance's requests; a listener due again before it was delivered, or whose socket
// is still full, sends only its latest state. The rules are checked with the uid of the socket's
// session on every delivery. A delivery that fails ends its listener, never the instance.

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
  /** A delivery threw: the failure is logged and the listener ends with "unavailable". */
  fail(failure: unknown): void;
  /** Checks the rules again (the socket's session changed), sending only what changed. */
  recheck(): void;
  stop(): void;
};

export type ListenerHub = {
  changes(changes: readonly DocumentChange[]): void;
  /** The change feed is cut: changes may be missed, so everything is read again now and then, until `resync`. */
  cut(): void;
  /** The change feed is back: every document and collection is read again. */
  resync(): void;
  /** These throw "unavailable" when the instance holds its most listeners. */
  listenDocument(owner: ListenerOwner, tag: number, key: DocumentKey): HubListener;
  listenQuery(owner: ListenerOwner, tag: number, spec: QuerySpec): HubListener;
  schedule(listener: HubListener): void;
  close(): void;
};

/** What the listeners of one instance may claim. */
export type ListenerBounds = {
  /** The most documents a query listener's result may hold; beyond, the listener ends with "invalid-argument". */
  maxQueryResults: number;
  /** The most characters of JSON a query listener's result may hold; beyond, the listener ends with "invalid-argument". */
  maxQueryResultChars: number;
  /** The most listeners of the instance; more are refused with "unavailable". */
  maxListeners: number;
  /**
   * The most characters of JSON that the listeners may hold together (the documents they follow and
   * the collections query listeners watch); the listeners of one that grows beyond end with "unavailable".
   */
  maxHeldChars: number;
};

export type ListenerHubOptions = {
  store: CloudStore;
  rules: AccessRules;
  bounds: ListenerBounds;
  /** The first wait before a failed read is tried again; it doubles up to 5 s. */
  retryDelayMs?: number;
  /** While the change feed is cut, listeners read everything again this often. */
  cutReadMs?: number;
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
type CollectionView = { collection: string; documents: Map<string, StoredDocument> | null; chars: number; listeners: Set<QueryListener> };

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
      .catch((failure: unknown) => this.fail(failure))
      .finally(() => {
        this.checking = false;
        if (!this.dueAgain) return;
        this.dueAgain = false;
        this.context.schedule(this);
      });
  }

  fail(failure: unknown): void {
    this.context.log(`cloud: a listener delivery failed: ${failure instanceof Error ? failure.message : String(failure)}`);
    this.end('unavailable');
  }

  /** Tells the client that the listener failed with the code, and ends it. */
  end(code: string): void {
    this.owner.refuse(this, code);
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
    else this.end('permission-denied');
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
  /** Ids that entered, changed or left the result since the client was last sent it. */
  private readonly moved = new Set<string>();
  private count = 0;
  private chars = 0;
  private ready = false;
  /** The client has not had the whole result yet, or has missed too much of it. */
  private wholeDue = true;

  constructor(
    tag: number,
    owner: ListenerOwner,
    context: HubContext,
    detach: () => void,
    private readonly view: CollectionView,
    private readonly spec: QuerySpec,
    private readonly bounds: ListenerBounds,
  ) {
    super(tag, owner, context, detach);
  }

  private holds(document: StoredDocument | undefined): document is LiveDocument {
    return document !== undefined && document.data !== null && matchesFilters(document.data, this.spec.filters);
  }

  /** Counts the characters of a document of the result in or out (sign 1 or -1); answers 1 when it is of the result. */
  private weigh(document: StoredDocument | undefined, sign: 1 | -1): number {
    if (!this.holds(document)) return 0;
    this.chars += sign * entryText(document).length;
    return 1;
  }

  /** Takes the result from the view's documents as first read: the client gets it whole. */
  fill(): void {
    this.count = 0;
    this.chars = 0;
    for (const document of this.view.documents?.values() ?? []) this.count += this.weigh(document, 1);
    this.moved.clear();
    this.wholeDue = true;
    this.ready = true;
  }

  /** Follows one changed document as it enters, changes or leaves the result; true when the result changed. */
  put(before: StoredDocument | undefined, after: StoredDocument): boolean {
    if (!this.ready) return false;
    const was = this.holds(before);
    const is = this.holds(after);
    if (!was && !is) return false;
    if (was) this.count -= this.weigh(before, -1);
    if (is) this.count += this.weigh(after, 1);
    if (this.wholeDue) return true;
    this.moved.add(after.id);
    // Past the size of a whole result, the whole result is the smaller message.
    if (this.moved.size > this.bounds.maxQueryResults) {
      this.moved.clear();
      this.wholeDue = true;
    }
    return true;
  }

  private tooLarge(): boolean {
    if (this.count <= this.bounds.maxQueryResults && this.chars <= this.bounds.maxQueryResultChars) return false;
    this.end('invalid-argument');
    return true;
  }

  protected due(): true | null {
    if (this.tooLarge()) return null;
    return this.ready && (this.wholeDue || this.moved.size > 0 || this.recheckDue) ? true : null;
  }

  protected access(uid: string | null): AccessCheck {
    return { operation: 'list', collection: this.spec.collection, id: null, uid, before: null, after: null };
  }

  protected send(): void {
    if (this.tooLarge()) return;
    const documents = this.view.documents ?? new Map<string, StoredDocument>();
    if (this.wholeDue) {
      this.wholeDue = false;
      this.moved.clear();
      const result = runQueryOver([...documents.values()].filter((document): document is LiveDocument => document.data !== null), this.spec.filters);
      this.owner.send(`{"type":"query","tag":${this.tag},"docs":[${result.map(entryText).join(',')}]}`);
      return;
    }
    if (this.moved.size === 0) return;
    const changed: string[] = [];
    const removed: string[] = [];
    for (const id of this.moved) {
      const document = documents.get(id);
      if (this.holds(document)) changed.push(entryText(document));
      else removed.push(JSON.stringify(id));
    }
    this.moved.clear();
    this.owner.send(`{"type":"queryChanges","tag":${this.tag},"changed":[${changed.join(',')}],"removed":[${removed.join(',')}]}`);
  }
}

export function listenerHub({ store, rules, bounds, retryDelayMs = 250, cutReadMs = 2000, log = (line) => console.error(line) }: ListenerHubOptions): ListenerHub {
  const entries = new Map<string, DocumentEntry>();
  const views = new Map<string, CollectionView>();
  const wanted = new Map<string, DocumentKey>();
  const toLoad = new Set<string>();
  const failed = new Set<HubListener>();
  const queue = new Set<HubListener>();
  let listenerCount = 0;
  /** The characters of the documents that document listeners follow. */
  let entryChars = 0;
  const entrySize = (entry: DocumentEntry) => (entry.document?.data ? dataText(entry.document).length : 0);
  let reading = false;
  let pumping = false;
  let closed = false;
  let retryTimer: ReturnType<typeof setTimeout> | null = null;
  let retryDelay = retryDelayMs;
  let cutTimer: ReturnType<typeof setInterval> | null = null;

  const pump = () => {
    const until = performance.now() + SLICE_MS;
    const known: Known = new Map();
    for (const listener of queue) {
      queue.delete(listener);
      try {
        listener.deliver(known);
      } catch (failure) {
        listener.fail(failure);
      }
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

  /** Counts a new listener in, or refuses it when the instance holds its most. */
  const claim = () => {
    if (listenerCount >= bounds.maxListeners) throw new CloudError('unavailable', 'This instance holds its most listeners.');
    listenerCount += 1;
  };

  const interested = (key: DocumentKey) => entries.has(keyText(key)) || views.has(key.collection);

  /** Listeners that make the instance hold too much end, which lets go of what they held. */
  const boundHeld = (grown: { listeners: Set<HubListener & { end(code: string): void }> }) => {
    let held = entryChars;
    for (const watched of views.values()) held += watched.chars;
    if (held <= bounds.maxHeldChars) return;
    log(`cloud: listeners hold too much and end (${grown.listeners.size} listeners)`);
    for (const listener of [...grown.listeners]) listener.end('unavailable');
  };

  const moved = (view: CollectionView, before: StoredDocument | undefined, after: StoredDocument) => {
    view.chars += (after.data === null ? 0 : entryText(after).length) - (before === undefined ? 0 : entryText(before).length);
    for (const listener of view.listeners) if (listener.put(before, after)) schedule(listener);
  };

  const loaded = (collection: string, documents: readonly StoredDocument[]) => {
    const view = views.get(collection);
    if (!view) return;
    const previous = view.documents;
    view.documents = new Map(documents.map((document) => [document.id, document]));
    if (previous === null) {
      view.chars = documents.reduce((sum, document) => sum + entryText(document).length, 0);
      for (const listener of view.listeners) {
        listener.fill();
        schedule(listener);
      }
    } else {
      // Read again: each listener follows what changed meanwhile.
      for (const document of documents) if (previous.get(document.id)?.version !== document.version) moved(view, previous.get(document.id), document);
      for (const [id, document] of previous) if (!view.documents.has(id)) moved(view, document, { ...document, data: null });
    }
    boundHeld(view);
  };

  const read = (keys: readonly DocumentKey[], found: readonly StoredDocument[]) => {
    const byKey = new Map(found.map((document) => [keyText(document), document]));
    for (const key of keys) {
      const text = keyText(key);
      const document = byKey.get(text) ?? { ...key, version: 0, data: null };
      const entry = entries.get(text);
      if (entry && (entry.document === null || document.version > entry.document.version)) {
        entryChars -= entrySize(entry);
        entry.document = document;
        entryChars += entrySize(entry);
        entry.listeners.forEach(schedule);
        boundHeld(entry);
      }
      const view = views.get(key.collection);
      const documents = view?.documents;
      const before = documents?.get(key.id);
      if (!view || !documents || (before?.version ?? 0) >= document.version) continue;
      if (document.data === null) documents.delete(key.id);
      else documents.set(key.id, document);
      moved(view, before, document);
      boundHeld(view);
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

  const readEverything = () => {
    for (const [text, entry] of entries) wanted.set(text, entry.key);
    for (const collection of views.keys()) toLoad.add(collection);
    void readPending();
  };

  const stopCutReads = () => {
    if (cutTimer !== null) clearInterval(cutTimer);
    cutTimer = null;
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
    cut() {
      readEverything();
      if (cutTimer === null && !closed) cutTimer = setInterval(readEverything, cutReadMs);
    },
    resync() {
      stopCutReads();
      readEverything();
    },
    listenDocument(owner, tag, key) {
      claim();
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
        listenerCount -= 1;
        listening.listeners.delete(listener);
        if (listening.listeners.size > 0 || entries.get(text) !== listening) return;
        entries.delete(text);
        entryChars -= entrySize(listening);
      }, listening);
      listening.listeners.add(listener);
      if (listening.document !== null) schedule(listener);
      return listener;
    },
    listenQuery(owner, tag, spec) {
      claim();
      let view = views.get(spec.collection);
      if (!view) {
        view = { collection: spec.collection, documents: null, chars: 0, listeners: new Set() };
        views.set(spec.collection, view);
        toLoad.add(spec.collection);
        void readPending();
      }
      const watching = view;
      const listener: QueryListener = new QueryListener(tag, owner, context, () => {
        listenerCount -= 1;
        watching.listeners.delete(listener);
        if (watching.listeners.size === 0 && views.get(spec.collection) === watching) views.delete(spec.collection);
      }, watching, spec, bounds);
      watching.listeners.add(listener);
      if (watching.documents !== null) {
        listener.fill();
        schedule(listener);
      }
      return listener;
    },
    schedule,
    close() {
      closed = true;
      queue.clear();
      failed.clear();
      stopCutReads();
      if (retryTimer !== null) clearTimeout(retryTimer);
    },
  };
}
