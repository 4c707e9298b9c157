import { CloudError } from './errors';
import { checkFieldName } from './inputChecks';
import type { DocumentData, FieldValue, QueryOperator } from './types';
import { compareForRange, copyValue, fieldValue, valuesEqual } from './values';

// Which documents a query keeps, and in what order: by the range field when there is one, then by id.

export type QueryFilter = { field: string; operator: QueryOperator; value: FieldValue };
export type QuerySpec = { collection: string; filters: readonly QueryFilter[] };

export function queryFilter(field: unknown, operator: unknown, value: unknown): QueryFilter {
  if (operator !== '==' && operator !== '>=') throw new CloudError('invalid-argument', `Unsupported operator: ${String(operator)}`);
  if (typeof field !== 'string' || field === '') throw new CloudError('invalid-argument', 'Invalid field.');
  checkFieldName(field, 'a query');
  return { field, operator, value: copyValue(value, field) };
}

/** Most filters in one query. */
export const MAX_FILTERS = 10;

/** Whether a document's data passes every filter of a query. */
export function matchesFilters(data: DocumentData, filters: readonly QueryFilter[]): boolean {
  return filters.every(({ field, operator, value }) => {
    if (operator === '==') return valuesEqual(fieldValue(data, field), value);
    const order = compareForRange(fieldValue(data, field), value);
    return order !== null && order >= 0;
  });
}

type Ordered = { id: string; data: DocumentData };

/** The order of a query's documents: by the range field when there is one, then by id. */
export function queryOrder(filters: readonly QueryFilter[]): (a: Ordered, b: Ordered) => number {
  const range = filters.find((filter) => filter.operator === '>=');
  return (a, b) => {
    const order = range ? (compareForRange(fieldValue(a.data, range.field), fieldValue(b.data, range.field) as FieldValue) ?? 0) : 0;
    return order !== 0 ? order : a.id < b.id ? -1 : a.id > b.id ? 1 : 0;
  };
}

/** The matching documents of `candidates`, in the query's order. */
export function runQueryOver<T extends Ordered>(candidates: Iterable<T>, filters: readonly QueryFilter[]): T[] {
  return [...candidates].filter((candidate) => matchesFilters(candidate.data, filters)).sort(queryOrder(filters));
}
