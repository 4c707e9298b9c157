import SparkMD5 from 'spark-md5';

/** Base64 (RFC 4648, standard alphabet) of a Latin-1 text. */
export function base64Encode(text: string): string {
  return btoa(text);
}

/** MD5 digest of the text's UTF-8 bytes, as 32 lower-case hexadecimal digits. */
export function md5Hex(text: string): string {
  return SparkMD5.hash(text);
}
