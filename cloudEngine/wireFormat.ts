import * as z from 'zod/mini';
import { CloudError, isCloudErrorCode, type CloudErrorCode } from './errors';
import { isName, MAX_COMMIT_ENTRIES } from './inputChecks';
import { MAX_FILTERS, queryFilter } from './queries';
import type { DocumentData, FieldValue } from './types';
import { documentWrite } from './writes';

// What the cloud server and its client say to each other: one schema per operation (its request
// and its answer) and per listener message. The server checks every request and every message a
// socket sends, the client every answer and every message it hears, so neither casts the other's
// JSON. The wire is JSON, so the values inside a map are field values already: a document's data
// is checked as a map here, and copied and checked through (names, depth) by the engine, which
// keeps a field named `__proto__` as a plain field.

/** The input as the schema reads it, or null when it does not fit, the engine's checks of its values included. */
export function readWire<T>(schema: z.core.$ZodType<T>, input: unknown): T | null {
  try {
    const read = z.safeParse(schema, input);
    return read.success ? read.data : null;
  } catch (failure) {
    if (failure instanceof CloudError) return null;
    throw failure;
  }
}

const isMap = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

const name = z.custom<string>(isName);
const version = z.int().check(z.nonnegative());
const tag = z.int();
const documentData = z.custom<DocumentData>(isMap);
const fieldValue = z.custom<FieldValue>();
const errorCode = z.custom<CloudErrorCode>(isCloudErrorCode);

const account = z.object({ uid: z.string(), email: z.string() });
const versionedDocument = z.object({ id: z.string(), version, data: z.nullable(documentData) });
const liveDocument = z.object({ id: z.string(), version, data: documentData });

/** A list of at most `max` entries, which the sender may hold read-only. */
const list = <T extends z.core.SomeType>(entry: T, max: number) => z.readonly(z.array(entry).check(z.maxLength(max)));

const filters = list(
  z.pipe(
    z.object({ field: z.string(), operator: z.enum(['==', '>=']), value: fieldValue }),
    z.transform(({ field, operator, value }) => queryFilter(field, operator, value)),
  ),
  MAX_FILTERS,
);

const write = z.pipe(
  z.object({
    collection: name,
    id: name,
    operation: z.discriminatedUnion('kind', [
      z.object({ kind: z.literal('set'), data: documentData, merge: z.optional(z.boolean()) }),
      z.object({ kind: z.literal('update'), fields: documentData }),
      z.object({ kind: z.literal('delete') }),
    ]),
  }),
  z.transform(({ collection, id, operation }) => {
    if (operation.kind === 'delete') return documentWrite(collection, id, 'delete');
    if (operation.kind === 'update') return documentWrite(collection, id, 'update', operation.fields);
    return documentWrite(collection, id, 'set', operation.data, { merge: operation.merge === true });
  }),
);

const expectedVersion = z.object({ collection: name, id: name, version });

const nothing = z.object({});
const signedIn = z.object({ token: z.string(), user: account });
// Addresses and passwords are checked by the accounts' own rules, which answer their own codes.
const credentials = z.object({ email: z.unknown(), password: z.unknown() });

export const wireOperations = {
  get: { request: z.object({ collection: name, id: name }), answer: versionedDocument },
  query: { request: z.object({ collection: name, filters }), answer: z.object({ docs: z.array(versionedDocument) }) },
  commit: {
    request: z.object({ writes: list(write, MAX_COMMIT_ENTRIES), expected: z.optional(list(expectedVersion, MAX_COMMIT_ENTRIES)) }),
    answer: nothing,
  },
  signUp: { request: credentials, answer: signedIn },
  signIn: { request: credentials, answer: signedIn },
  signOut: { request: nothing, answer: nothing },
  session: { request: nothing, answer: z.object({ user: z.nullable(account) }) },
  sendReset: { request: z.object({ email: z.unknown() }), answer: nothing },
  deleteAccount: { request: nothing, answer: nothing },
};

/** What the server answers a request that failed, with its status. */
export const failureAnswer = z.object({ code: errorCode });

export type WireOperation = keyof typeof wireOperations;
/** A request as the client sends it. */
export type WireRequest<O extends WireOperation> = z.input<(typeof wireOperations)[O]['request']>;
/** A request as the server reads it, its writes and filters copied and checked. */
export type CheckedRequest<O extends WireOperation> = z.output<(typeof wireOperations)[O]['request']>;
export type WireAnswer<O extends WireOperation> = z.output<(typeof wireOperations)[O]['answer']>;

export type VersionedDocument = z.output<typeof versionedDocument>;
export type LiveDocument = z.output<typeof liveDocument>;
export type SignedIn = z.output<typeof signedIn>;

/** What a listener listens to; one that fails ends that listener alone with "invalid-argument". */
export const listenTargetSchema = z.discriminatedUnion('kind', [
  z.object({ kind: z.literal('document'), collection: name, id: name }),
  z.object({ kind: z.literal('query'), collection: name, filters }),
]);

export type ListenTarget = z.input<typeof listenTargetSchema>;
export type CheckedListenTarget = z.output<typeof listenTargetSchema>;

/** The client's messages on the listeners' socket; one that fails closes the socket. */
export const clientMessageSchema = z.discriminatedUnion('type', [
  z.object({ type: z.literal('session'), token: z.nullable(z.string()) }),
  z.object({ type: z.literal('listen'), tag, target: z.unknown() }),
  z.object({ type: z.literal('stop'), tag }),
]);

export type ClientMessage = z.output<typeof clientMessageSchema>;

/** The server's messages: a query listener hears its whole result first, then the documents that entered, changed or left it. */
export const serverMessageSchema = z.discriminatedUnion('type', [
  z.object({ type: z.literal('session'), signedIn: z.boolean() }),
  z.object({ type: z.literal('document'), tag, version, data: z.nullable(documentData) }),
  z.object({ type: z.literal('query'), tag, docs: z.array(liveDocument) }),
  z.object({ type: z.literal('queryChanges'), tag, changed: z.array(liveDocument), removed: z.array(z.string()) }),
  z.object({ type: z.literal('error'), tag, code: errorCode }),
]);

export type ServerMessage = z.output<typeof serverMessageSchema>;
