import type { AccessRequest, AccessRules } from '../../cloudEngine/accessRules.ts';
import type { DatabaseErrorCode } from '../../cloudEngine/errors.ts';
import { matchesFilters, runQueryOver, type QuerySpec } from '../../cloudEngine/queries.ts';
import { checkAccessRules, knownAccessVerdict } from '../../cloudEngine/ruleCheck.ts';
import type { DocumentData } from '../../cloudEngine/types.ts';
import type { Holder } from './listenerShares.ts';
import type { DocumentKey, LiveDocument, StoredDocument } from './store.types.ts';

// The live listeners of an instance: a document's and a query's, each checking the rules before it sends.

export type Known = Map<string, DocumentData | null>;
type AccessCheck = Omit<AccessRequest, 'lookup'>;

/** The socket side of a listener. */
export type ListenerOwner = {
  /** The clients that the socket's listeners count for (`address:…`, and `account:…` once signed in). */
  clients(): readonly string[];
  /** The uid of the socket's session when it is known without a read (null for none), undefined otherwise. */
  knownUid(): string | null | undefined;
  uid(): Promise<string | null>;
  /** Closes the socket at once, dropping what it has not sent: its client holds more than its share. */
  drop(): void;
  /** False while the socket still holds much unsent: the delivery waits for `waitForRoom`. */
  hasRoom(): boolean;
  waitForRoom(listener: HubListener): void;
  send(text: string): void;
  /** Tells the client that its listener failed with the code, and ends the listener. */
  refuse(listener: HubListener, code: DatabaseErrorCode): void;
};

export type HubListener = Holder & {
  readonly tag: number;
  deliver(known: Known): void;
  /** A delivery threw: the failure is logged and the listener ends with "unavailable". */
  fail(failure: unknown): void;
  /** Checks the rules again (the socket's session changed), sending only what changed. */
  recheck(): void;
  /** Sends the whole state again, as to a new listener of the same target, without reading it again. */
  resend(): void;
  stop(): void;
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
   * The most characters of JSON that the listeners may hold together (the documents they follow,
   * the collections query listeners watch, and what their sockets have not sent); beyond, the
   * listeners of the client most over its share end with "unavailable", and a socket whose unsent
   * bytes cost it most is closed.
   */
  maxHeldChars: number;
};

export type HubContext = {
  rules: AccessRules;
  read: (collection: string, id: string) => Promise<DocumentData | null>;
  schedule: (listener: HubListener) => void;
  /** The listener's delivery failed on the store: it is delivered again once the store answers. */
  retry: (listener: HubListener) => void;
  log: (line: string) => void;
};

export type DocumentEntry = { key: DocumentKey; document: StoredDocument | null; listeners: Set<DocumentListener> };
export type CollectionView = { collection: string; documents: Map<string, StoredDocument> | null; chars: number; listeners: Set<QueryListener> };

// The texts of a document's data and of its query entry, made once per version for every listener.
const dataTexts = new WeakMap<StoredDocument, string>();
const entryTexts = new WeakMap<StoredDocument, string>();

export function dataText(document: StoredDocument): string {
  let text = dataTexts.get(document);
  if (text === undefined) dataTexts.set(document, (text = JSON.stringify(document.data)));
  return text;
}

export function entryText(document: StoredDocument): string {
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
  /** Forgets what the client was sent, so the next delivery sends the whole state. */
  protected abstract forgetSent(): void;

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

  get clients(): readonly string[] {
    return this.owner.clients();
  }

  /** Ends the listener, whose client holds more than its share. */
  shed(): void {
    this.end('unavailable');
    this.stop();
  }

  fail(failure: unknown): void {
    this.context.log(`cloud: a listener delivery failed: ${failure instanceof Error ? failure.message : String(failure)}`);
    this.end('unavailable');
  }

  /** Tells the client that the listener failed with the code, and ends it. */
  end(code: DatabaseErrorCode): void {
    this.owner.refuse(this, code);
  }

  recheck(): void {
    this.recheckDue = true;
    this.context.schedule(this);
  }

  resend(): void {
    this.forgetSent();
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

export class DocumentListener extends CheckedListener<StoredDocument> {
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

  protected forgetSent(): void {
    this.delivered = -1;
  }

  protected send(document: StoredDocument): void {
    if (document.version <= this.delivered) return;
    this.delivered = document.version;
    this.owner.send(`{"type":"document","tag":${this.tag},"version":${document.version},"data":${dataText(document)}}`);
  }
}

export class QueryListener extends CheckedListener<true> {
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

  protected forgetSent(): void {
    this.moved.clear();
    this.wholeDue = true;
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
      const result = runQueryOver(
        [...documents.values()].filter((document): document is LiveDocument => document.data !== null),
        this.spec.filters,
      );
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
