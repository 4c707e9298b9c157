/*
 * Gives the cloud's base path and its listener socket's path.
 */
import { cloudBasePath } from '../../cloudEngine/serverPaths.ts';

export { cloudBasePath };
export const cloudListenPath = `${cloudBasePath}/v1/listen`;
