import SparkMD5 from 'spark-md5';
import { translate } from './localization';
import { viewerProfile } from './viewerProfile';

function decodeKeepingReserved(text: string): string {
  try {
    // Escapes of reserved characters (such as "%2F") stay as they are.
    return decodeURI(text);
  } catch {
    return text;
  }
}

/** A document's display name from its URL: the last segment's name, without ".pdf" or folders. */
export function getFileNameFromUrl(url: string): string {
  const segment = url.slice(url.lastIndexOf('/') + 1);
  const pdf = segment.indexOf('.pdf');
  const name = decodeKeepingReserved(pdf === -1 ? segment : segment.slice(0, pdf));
  const lastWord = name.slice(name.lastIndexOf(' ') + 1);
  const folder = lastWord.lastIndexOf('%2F');
  return folder === -1 ? lastWord : lastWord.slice(folder + '%2F'.length);
}

/**
 * The name of a URL's cached copy: the MD5 of the whole URL, so two URLs never share a copy even
 * when their display names agree.
 */
export function getCacheFileNameForUrl(url: string): string {
  return SparkMD5.hash(url);
}

/** Replaces a profile variable written between "$$" by its text for the user's profile. */
export function replaceCustomVariablesInString(text: string): string {
  const first = text.indexOf('$$');
  const last = text.lastIndexOf('$$');
  if (first === -1 || last === first) return text;
  const name = text.slice(first + 2, last);
  const profile = viewerProfile().profile ?? 'unknown';
  return text.slice(0, first) + translate(`keys.${name}.${profile}`) + text.slice(last + 2);
}

const emailAddress =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

/** Whether the whole text is an e-mail address. */
export function validateEmail(text: string): boolean {
  return emailAddress.test(text);
}

const controlCharacters = /\p{Cc}/gu;

/** A single-line field's text without the control characters a paste can bring (NUL, bell, tab, line breaks). */
export function singleLineText(text: string): string {
  return text.replace(controlCharacters, '');
}

/** A single-line field's change handler: it hands on the text without its control characters. */
export function singleLineChange(onChangeText: ((text: string) => void) | undefined): ((text: string) => void) | undefined {
  return onChangeText && ((text: string) => onChangeText(singleLineText(text)));
}
