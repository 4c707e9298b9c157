import type { HttpServer, Logger, Plugin, ResolvedConfig } from 'vite';

// The dev and preview servers keep their port (strictPort): when another server holds it, they
// stop with one line that says how to pick another, in place of Vite's stack trace. A second
// server of one checkout, which Vite's own lock refuses, stops with the lock's one line of reason.

// The npm scripts that pass `-- --port N` on to the server.
const commandOf: Record<string, string> = { start: 'npm start --', preview: 'npm run preview --', 'start:cloud': 'npm run start:cloud --' };

export function takenPortLine(port: number, another: string): string {
  return `Port ${port} is taken by another server: stop it, or pick another port (${another}).`;
}

function stopOnTakenPort(httpServer: HttpServer | null, logger: Logger, strictPort: boolean | undefined): void {
  if (!strictPort) return;
  httpServer?.on('error', (error: NodeJS.ErrnoException & { port?: number }) => {
    if (error.code !== 'EADDRINUSE' || error.port === undefined) return;
    const command = commandOf[process.env.npm_lifecycle_event ?? ''];
    logger.error(takenPortLine(error.port, `${command ? `${command} ` : ''}--port ${error.port + 1}`));
    process.exit(1);
  });
}

/** The lock's refusal of a second dev server names the first on its first line; the rest is a stack trace. */
function refuseSecondServerInOneLine(config: ResolvedConfig): void {
  const lock = config.plugins.find((plugin) => plugin.name === 'vite:command-lock');
  const publish = lock?.configureServer;
  if (!lock || typeof publish !== 'function') return;
  lock.configureServer = async function (server) {
    try {
      return await publish.call(this, server);
    } catch (error) {
      config.logger.error((error instanceof Error ? error.message : String(error)).split('\n')[0]);
      process.exit(1);
    }
  };
}

export function takenPort(): Plugin {
  return {
    name: 'bexo-taken-port',
    configResolved: refuseSecondServerInOneLine,
    configureServer: (server) => stopOnTakenPort(server.httpServer, server.config.logger, server.config.server.strictPort),
    configurePreviewServer: (server) => stopOnTakenPort(server.httpServer, server.config.logger, server.config.preview.strictPort),
  };
}
