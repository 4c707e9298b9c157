import type { ReferenceTable } from '../data/referenceTable';
import type { Quote } from '../data/catalogueRecords';

export type { Quote } from '../data/catalogueRecords';

/** The empty seed of the local quotes file, which no listener fills. */
export const BundleQuotes: ReferenceTable<Quote> = { data: {}, ts: 0 };
