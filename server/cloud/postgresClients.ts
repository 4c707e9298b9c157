import type pg from 'pg';

/** Runs work on a client of its own, released once the work is done. */
export type ClientWork = <T>(work: (client: pg.PoolClient) => Promise<T>) => Promise<T>;

/** The pool's two ways of running work: on a client alone, and in a transaction. */
export function poolClients({ pool, log }: { pool: pg.Pool; log: (line: string) => void }): { withClient: ClientWork; transaction: ClientWork } {
  /**
   * Runs the work on a client of its own. The pool watches only its idle clients: a connection
   * that drops while checked out would otherwise raise an error event that nobody hears.
   */
  const withClient = async <T>(work: (client: pg.PoolClient) => Promise<T>): Promise<T> => {
    const client = await pool.connect();
    let lost: Error | undefined;
    const onError = (failure: Error) => {
      lost = failure;
      log(`cloud store: connection failed: ${failure.message}`);
    };
    client.on('error', onError);
    try {
      return await work(client);
    } finally {
      client.removeListener('error', onError);
      // A dropped connection leaves the pool instead of serving the next caller.
      client.release(lost);
    }
  };

  const transaction = <T>(work: (client: pg.PoolClient) => Promise<T>): Promise<T> =>
    withClient(async (client) => {
      try {
        await client.query('BEGIN');
        const result = await work(client);
        await client.query('COMMIT');
        return result;
      } catch (failure) {
        await client.query('ROLLBACK').catch(() => undefined);
        throw failure;
      }
    });

  return { withClient, transaction };
}
