import type { Plugin } from 'vite';
import { createMailingListRelay, mailingListRelayConfigFromEnv, mailingListRelayPath } from './mailingListRelay.ts';

/** Mounts the mailing-list relay on the dev and preview servers, configured from their environment. */
export function mailingListRelayPlugin(env: Readonly<Record<string, string | undefined>>): Plugin {
  const relay = createMailingListRelay(mailingListRelayConfigFromEnv(env));
  return {
    name: 'mailing-list-relay',
    configureServer(server) {
      server.middlewares.use(mailingListRelayPath, (req, res) => void relay(req, res));
    },
    configurePreviewServer(server) {
      server.middlewares.use(mailingListRelayPath, (req, res) => void relay(req, res));
    },
  };
}
