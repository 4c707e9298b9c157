import { cacheFolder } from '../cacheFolder';
import type { ShareModule, ShareRequest } from './types';
import { recordPlatformFailure } from '../failureHook';

// The Web Share API where the browser can share the file; elsewhere the file is offered as a
// download. An address is shared as a link, or offered as a download of that address.

const FILE_SCHEME = 'file://';
const webAddress = /^https?:\/\//i;

function offerDownload(href: string, fileName: string): void {
  const link = document.createElement('a');
  link.href = href;
  link.download = fileName;
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
}

async function shareFile(path: string, title: string | undefined): Promise<void> {
  const response = await fetch(await cacheFolder.getPlayableUrl(path));
  const name = path.slice(path.lastIndexOf('/') + 1);
  const file = new File([await response.blob()], title ? `${title}.pdf` : name, { type: 'application/pdf' });
  if (navigator.canShare?.({ files: [file] })) {
    navigator.share({ files: [file], title }).catch(recordPlatformFailure('share: file'));
    return;
  }
  const objectUrl = URL.createObjectURL(file);
  offerDownload(objectUrl, file.name);
  setTimeout(() => URL.revokeObjectURL(objectUrl), 60_000);
}

function shareAddress(url: string, title: string | undefined): void {
  if (!webAddress.test(url)) return;
  if (navigator.canShare?.({ url })) {
    navigator.share({ url, title }).catch(recordPlatformFailure('share: address'));
    return;
  }
  offerDownload(url, url.slice(url.lastIndexOf('/') + 1));
}

export const share: ShareModule = {
  async open({ title, url }: ShareRequest) {
    const path = url.startsWith(FILE_SCHEME) ? url.slice(FILE_SCHEME.length) : url;
    if (path.startsWith(`${cacheFolder.path}/`)) await shareFile(path, title);
    else shareAddress(url, title);
  },
};
