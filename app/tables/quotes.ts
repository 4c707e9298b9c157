import type { ReferenceTable } from '../data/referenceTable';

/** A quote of the local quotes file, under its cloud document id. */
export type Quote = { title: string; quote: string; author: string; theme: string };

/** The empty seed of the local quotes file, which no listener fills. */
export const BundleQuotes: ReferenceTable<Quote> = { data: {}, ts: 0 };
