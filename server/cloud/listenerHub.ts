import type { AccessRules } from '../../cloudEngine/accessRules.ts';
import { CloudError } from '../../cloudEngine/errors.ts';
import type { QuerySpec } from '../../cloudEngine/queries.ts';
import {
  dataText,
  DocumentListener,
  entryText,
  QueryListener,
  type CollectionView,
  type DocumentEntry,
  type HubContext,
  type HubListener,
  type Known,
  type ListenerBounds,
  type ListenerOwner,
} from './hubListeners.ts';
import { holdersToShed, type Claim } from './listenerShares.ts';
import { keyText, type CloudStore, type DocumentChange, type DocumentKey, type StoredDocument } from './store.types.ts';

// What the live listeners of one instance share. A changed document is read once, however many
// listen to it. The documents of a collection that query listeners watch are read once, held once
// for all of them and kept in step with the changes; a query listener holds only the ids that
// entered, changed or left its result since its last delivery, and sends its client those, its
// whole result only the first time. Reads run one after another, so a later read never answers an
// older state than an earlier one, and a read of documents comes after at most one of a
// collection, so that the changes of documents are never held up behind collections. Deliveries
// run in short slices, so that a large fan-out never holds up the instance's requests; a listener
// due again before it was delivered, or whose socket is still full, sends only its latest state.
// The rules are checked with the uid of the socket's session on every delivery. A delivery that
// fails ends its listener, never the instance. When the listeners hold more than the instance may,
// the client most over its share lets go first.

/** How long a collection that no query listener watches any more is kept, for a listener that comes back to it. */
const LINGER_MS = 2000;
/** The longest run of deliveries before the instance turns to its other work. */
const SLICE_MS = 2;
/** The most documents one read asks for. */
const MAX_KEYS_PER_READ = 1000;
const MAX_RETRY_DELAY_MS = 5000;

export type ListenerHub = {
  changes: (changes: readonly DocumentChange[]) => void;
  /** The change feed is cut: changes may be missed, so everything is read again now and then, until `resync`. */
  cut: () => void;
  /** The change feed is back: every document and collection is read again. */
  resync: () => void;
  /** These throw "unavailable" when the instance holds its most listeners. */
  listenDocument: (owner: ListenerOwner, tag: number, key: DocumentKey) => HubListener;
  listenQuery: (owner: ListenerOwner, tag: number, spec: QuerySpec) => HubListener;
  schedule: (listener: HubListener) => void;
  /** What the socket has not sent yet, which counts toward what the instance holds. */
  unsent: (owner: ListenerOwner, bytes: number) => void;
  close: () => void;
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

export function listenerHub({
  store,
  rules,
  bounds,
  retryDelayMs = 250,
  cutReadMs = 2000,
  log = (line) => console.error(line),
}: ListenerHubOptions): ListenerHub {
  const entries = new Map<string, DocumentEntry>();
  const views = new Map<string, CollectionView>();
  const wanted = new Map<string, DocumentKey>();
  const toLoad = new Set<string>();
  const failed = new Set<HubListener>();
  const queue = new Set<HubListener>();
  let listenerCount = 0;
  /** The characters of the documents that document listeners follow, and of the collections that query listeners watch. */
  let entryChars = 0;
  let viewChars = 0;
  /** The bytes that each socket has not sent yet, and their sum. */
  const unsentBytes = new Map<ListenerOwner, number>();
  let unsentTotal = 0;
  const entrySize = (entry: DocumentEntry) => (entry.document?.data ? dataText(entry.document).length : 0);
  let reading = false;
  /** The last read was of a collection: documents that wait go next. */
  let documentsNext = false;
  let pumping = false;
  let closed = false;
  let retryTimer: ReturnType<typeof setTimeout> | null = null;
  let retryDelay = retryDelayMs;
  let cutTimer: ReturnType<typeof setInterval> | null = null;
  /** The collections that no listener watches any more, and since when. */
  const lingering = new Map<CollectionView, number>();
  let lingerTimer: ReturnType<typeof setTimeout> | null = null;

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

  const claims = function* (): Generator<Claim> {
    for (const entry of entries.values()) yield { size: entrySize(entry), holders: entry.listeners };
    for (const view of views.values()) yield { size: view.chars, holders: view.listeners };
    for (const [owner, bytes] of unsentBytes) yield { size: bytes, holders: [{ clients: owner.clients(), shed: () => owner.drop() }] };
  };

  const forget = (view: CollectionView) => {
    lingering.delete(view);
    if (view.listeners.size > 0 || views.get(view.collection) !== view) return;
    views.delete(view.collection);
    resize(view, 0);
  };

  const sweepLingering = () => {
    lingerTimer = null;
    const before = performance.now() - LINGER_MS;
    for (const [view, since] of lingering) if (since <= before || view.listeners.size > 0) forget(view);
    if (lingering.size > 0 && !closed) lingerTimer = setTimeout(sweepLingering, LINGER_MS);
  };

  let shedding = false;
  /** While the listeners hold too much, those of the client most over its share end, which lets go of what they held. */
  const boundHeld = () => {
    if (shedding) return;
    shedding = true;
    try {
      while (entryChars + viewChars + unsentTotal > bounds.maxHeldChars) {
        // What no listener watches goes first.
        if (lingering.size > 0) {
          [...lingering.keys()].forEach(forget);
          continue;
        }
        const shed = holdersToShed(claims(), bounds.maxHeldChars);
        if (shed.length === 0) return;
        log(`cloud: listeners hold too much: ${shed.length} of the client most over its share end`);
        shed.forEach((holder) => holder.shed());
      }
    } finally {
      shedding = false;
    }
  };

  const resize = (view: CollectionView, chars: number) => {
    viewChars += chars - view.chars;
    view.chars = chars;
  };

  const moved = (view: CollectionView, before: StoredDocument | undefined, after: StoredDocument) => {
    resize(view, view.chars + (after.data === null ? 0 : entryText(after).length) - (before === undefined ? 0 : entryText(before).length));
    for (const listener of view.listeners) if (listener.put(before, after)) schedule(listener);
  };

  const loaded = (collection: string, documents: readonly StoredDocument[]) => {
    const view = views.get(collection);
    if (!view) return;
    const previous = view.documents;
    view.documents = new Map(documents.map((document) => [document.id, document]));
    if (previous === null) {
      resize(
        view,
        documents.reduce((sum, document) => sum + entryText(document).length, 0),
      );
      for (const listener of view.listeners) {
        listener.fill();
        schedule(listener);
      }
    } else {
      // Read again: each listener follows what changed meanwhile.
      for (const document of documents) if (previous.get(document.id)?.version !== document.version) moved(view, previous.get(document.id), document);
      for (const [id, document] of previous) if (!view.documents.has(id)) moved(view, document, { ...document, data: null });
    }
    boundHeld();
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
      }
      const view = views.get(key.collection);
      const documents = view?.documents;
      const before = documents?.get(key.id);
      if (!view || !documents || (before?.version ?? 0) >= document.version) continue;
      if (document.data === null) documents.delete(key.id);
      else documents.set(key.id, document);
      moved(view, before, document);
    }
    boundHeld();
  };

  /** Runs the pending reads one after another: a collection, then the documents waiting (in batches), in turns. */
  const readPending = async () => {
    if (reading || closed) return;
    reading = true;
    try {
      while (!closed && (toLoad.size > 0 || wanted.size > 0)) {
        const [collection] = toLoad;
        if (collection !== undefined && !(documentsNext && wanted.size > 0)) {
          documentsNext = true;
          // Taken off first: a resync during the read asks for a read of its own.
          toLoad.delete(collection);
          try {
            if (views.has(collection)) loaded(collection, await store.collection(collection));
          } catch (failure) {
            toLoad.add(collection);
            throw failure;
          }
        } else {
          documentsNext = false;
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
      const listener: DocumentListener = new DocumentListener(
        tag,
        owner,
        context,
        () => {
          listenerCount -= 1;
          listening.listeners.delete(listener);
          if (listening.listeners.size > 0 || entries.get(text) !== listening) return;
          entries.delete(text);
          entryChars -= entrySize(listening);
        },
        listening,
      );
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
      const listener: QueryListener = new QueryListener(
        tag,
        owner,
        context,
        () => {
          listenerCount -= 1;
          watching.listeners.delete(listener);
          if (watching.listeners.size > 0 || views.get(spec.collection) !== watching) return;
          // Kept a while, so that a client listening to it again, or going back and forth, does not read it again.
          lingering.set(watching, performance.now());
          if (lingerTimer === null && !closed) lingerTimer = setTimeout(sweepLingering, LINGER_MS);
          boundHeld();
        },
        watching,
        spec,
        bounds,
      );
      watching.listeners.add(listener);
      if (watching.documents !== null) {
        listener.fill();
        schedule(listener);
      }
      return listener;
    },
    schedule,
    unsent(owner, bytes) {
      unsentTotal += bytes - (unsentBytes.get(owner) ?? 0);
      if (bytes > 0) unsentBytes.set(owner, bytes);
      else unsentBytes.delete(owner);
      boundHeld();
    },
    close() {
      closed = true;
      queue.clear();
      failed.clear();
      stopCutReads();
      if (retryTimer !== null) clearTimeout(retryTimer);
      if (lingerTimer !== null) clearTimeout(lingerTimer);
    },
  };
}
