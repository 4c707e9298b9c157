import type { Connect, Plugin } from 'vite';
import { answeringBadRequests } from './badRequest.ts';
import { backendFileView, backendFileViewPath } from './backendFileView.ts';
import { createMailingListRelay, mailingListRelayConfigFromEnv, mailingListRelayPath } from './mailingListRelay.ts';
import { schoolDirectory, schoolDirectoryPath } from './schoolDirectory.ts';

/**
 * Mounts, on the dev and preview servers, the mailing-list relay (configured from the servers'
 * environment), the embedded second backend's file view and the copy of the school directory.
 * With `relay` false the relay is left to the shared cloud server, which serves it to signed-in
 * sessions only.
 */
export function outsideServicesPlugin(env: Readonly<Record<string, string | undefined>>, { relay: mountRelay = true }: { relay?: boolean } = {}): Plugin {
  const relay = answeringBadRequests(createMailingListRelay(mailingListRelayConfigFromEnv(env)));
  const fileView = answeringBadRequests(backendFileView);
  const directory = answeringBadRequests(schoolDirectory);
  const mount = (middlewares: Connect.Server): void => {
    if (mountRelay) middlewares.use(mailingListRelayPath, (req, res) => void relay(req, res));
    middlewares.use(backendFileViewPath, (req, res) => void fileView(req, res));
    middlewares.use(schoolDirectoryPath, (req, res) => void directory(req, res));
  };
  return {
    name: 'outside-services',
    configureServer: (server) => mount(server.middlewares),
    configurePreviewServer: (server) => mount(server.middlewares),
  };
}
