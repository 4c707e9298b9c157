// Where the shared cloud server answers: its operations and listeners below one path, which a
// proxy in front of the app passes on unchanged.
export const cloudBasePath = '/cloud';

/** Whether the app's cloud setting names the shared server (an http(s) address or a path of the page's origin) rather than the in-page engine. */
export function namesCloudServer(setting: string): boolean {
  return /^https?:\/\//i.test(setting) || setting.startsWith('/');
}
