import { cloudBasePath } from '../../app/platform/cloud/remote/serverPaths.ts';

export { cloudBasePath };
export const cloudListenPath = `${cloudBasePath}/v1/listen`;
