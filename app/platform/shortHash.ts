import SparkMD5 from 'spark-md5';

/** A short, stable name of letters and digits for a text: the first seven hex digits of its MD5. */
export function shortHash(text: string): string {
  return SparkMD5.hash(text).slice(0, 7);
}
