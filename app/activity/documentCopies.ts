import { cacheFolder } from '../platform/cacheFolder';
import { isAndroid } from '../platform/nativePlatform';
import { share } from '../platform/share';
import type { ShareRequest } from '../platform/share/types';
import { translate } from '../shell/localization';
import { getCacheFileNameForUrl } from '../shell/strings';
import { reportFailure } from '../data/failureReport';

// A document's copy in the cache folder is named by the hash of its whole address, so two
// documents with the same file name in different folders never share one. The PDF view keeps its
// cached file there under that name, and sharing offers the same file.

/** The name the document's copy has in the cache folder, without ".pdf". */
export function documentCopyName(pdfUrl: string): string {
  return getCacheFileNameForUrl(pdfUrl);
}

/** Where the document's copy lives: "file://" ahead of the path on Android. */
export function documentCopyPath(pdfUrl: string): string {
  return `${isAndroid() ? 'file://' : ''}${cacheFolder.path}/${documentCopyName(pdfUrl)}.pdf`;
}

/**
 * Offers the document to the share sheet: its copy in the cache folder (fetched when missing),
 * titled "Mon pdf"; the address itself when the copy cannot be had.
 */
export async function shareDocument(pdfUrl: string): Promise<void> {
  let request: ShareRequest = { url: pdfUrl };
  try {
    const path = documentCopyPath(pdfUrl);
    if (!(await cacheFolder.exists(path))) await cacheFolder.download(pdfUrl, path);
    request = { title: translate('pdfViewer.shareTitle'), url: path };
  } catch (error) {
    // The share sheet gets the address instead.
    reportFailure({ where: 'documents: copy to share', error });
  }
  await share.open(request);
}

/** After a failed load, drops the document's cached copy so the next load fetches it again. */
export async function forgetDocumentCopy(pdfUrl: string): Promise<void> {
  const path = documentCopyPath(pdfUrl);
  if (await cacheFolder.exists(path)) await cacheFolder.unlink(path);
}
