import { CloudError } from './errors';
import { checkFieldName, MAX_DEPTH } from './inputChecks';
import type { DocumentData, FieldValue } from './types';

function isMap(value: unknown): value is { [field: string]: FieldValue } {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Sets a field as an own field, even one named `__proto__`, which plain assignment takes as the prototype. */
function setField(target: { [field: string]: FieldValue }, field: string, value: FieldValue): void {
  Object.defineProperty(target, field, { value, enumerable: true, writable: true, configurable: true });
}

/** A field's value, read only from the document's own fields. */
export function fieldValue(data: { [field: string]: FieldValue }, field: string): FieldValue | undefined {
  return Object.hasOwn(data, field) ? data[field] : undefined;
}

/** A deep copy of a value written by a caller; anything that is not plain data, or nests too deep, is refused. */
export function copyValue(value: unknown, path: string, depth = 0): FieldValue {
  if (value === null || typeof value === 'boolean' || typeof value === 'string') return value;
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) throw new CloudError('invalid-argument', `Unsupported field value at ${path}: ${value}`);
    return value;
  }
  if ((Array.isArray(value) || isMap(value)) && depth >= MAX_DEPTH)
    throw new CloudError('invalid-argument', `Values nest more than ${MAX_DEPTH} deep at ${path || 'document'}.`);
  if (Array.isArray(value)) return value.map((item, index) => copyValue(item, `${path}[${index}]`, depth + 1));
  if (isMap(value) && Object.getPrototypeOf(value) === Object.prototype) {
    const copy: { [field: string]: FieldValue } = {};
    for (const [field, item] of Object.entries(value)) {
      checkFieldName(field, path);
      setField(copy, field, copyValue(item, path ? `${path}.${field}` : field, depth + 1));
    }
    return copy;
  }
  // Named by its class or its kind: an object would print as "[object Object]", a function as its code.
  const shown = typeof value === 'object' ? (value.constructor?.name ?? 'object') : typeof value;
  throw new CloudError('invalid-argument', `Unsupported field value at ${path || 'document'}: ${shown}`);
}

export function copyDocument(data: unknown): DocumentData {
  if (!isMap(data)) throw new CloudError('invalid-argument', 'A document must be a map of fields.');
  return copyValue(data, '') as DocumentData;
}

/** A copy of stored data, handed to a caller who may change it. */
export function cloneData(data: DocumentData): DocumentData {
  return JSON.parse(JSON.stringify(data)) as DocumentData;
}

/** Set with merge: fields of `incoming` replace those of `base`; nested maps are merged in turn. */
export function mergeDocument(base: DocumentData, incoming: DocumentData): DocumentData {
  const merged: DocumentData = { ...base };
  for (const [field, value] of Object.entries(incoming)) {
    const current = fieldValue(merged, field);
    setField(merged, field, isMap(current) && isMap(value) ? mergeDocument(current, value) : value);
  }
  return merged;
}

export function valuesEqual(a: FieldValue | undefined, b: FieldValue | undefined): boolean {
  if (a === b) return true;
  if (Array.isArray(a) && Array.isArray(b)) return a.length === b.length && a.every((item, index) => valuesEqual(item, b[index]));
  if (isMap(a) && isMap(b)) {
    const fields = Object.keys(a);
    return fields.length === Object.keys(b).length && fields.every((field) => Object.hasOwn(b, field) && valuesEqual(a[field], b[field]));
  }
  return false;
}

/** Range comparison, as the database orders values: only numbers with numbers, texts with texts. */
export function compareForRange(a: FieldValue | undefined, b: FieldValue): number | null {
  if (typeof a === 'number' && typeof b === 'number') return a - b;
  if (typeof a === 'string' && typeof b === 'string') return a < b ? -1 : a > b ? 1 : 0;
  return null;
}
