// Passwords are kept only as salted PBKDF2 hashes made by the platform's WebCrypto.

export type PasswordHash = { salt: string; hash: string; iterations: number };

/**
 * Equals the output size of SHA-256, 32 bytes.
 */
const HASH_BITS = 256;
const SALT_BYTES = 16;

function toBase64(bytes: Uint8Array): string {
  let text = '';
  // One character per byte, because `btoa` refuses characters above 255.
  for (const byte of bytes) text += String.fromCharCode(byte);
  return btoa(text);
}

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  const decoded = atob(text);
  const bytes = new Uint8Array(decoded.length);
  for (let index = 0; index < decoded.length; index += 1) bytes[index] = decoded.charCodeAt(index);
  return bytes;
}

async function derive(password: string, salt: Uint8Array<ArrayBuffer>, iterations: number): Promise<Uint8Array> {
  // The key is not extractable and can only derive bits.
  const key = await crypto.subtle.importKey('raw', new TextEncoder().encode(password), 'PBKDF2', false, ['deriveBits']);
  const bits = await crypto.subtle.deriveBits({ name: 'PBKDF2', hash: 'SHA-256', salt, iterations }, key, HASH_BITS);
  return new Uint8Array(bits);
}

export async function hashPassword(password: string, iterations: number): Promise<PasswordHash> {
  const salt = crypto.getRandomValues(new Uint8Array(SALT_BYTES));
  // The iteration count is stored beside the hash, so raising it for new passwords leaves older
  // hashes verifiable with their own count.
  return { salt: toBase64(salt), hash: toBase64(await derive(password, salt, iterations)), iterations };
}

/** Compares in constant time, so the time taken tells nothing of how much matched. */
export async function verifyPassword(password: string, stored: PasswordHash): Promise<boolean> {
  const expected = fromBase64(stored.hash);
  const actual = await derive(password, fromBase64(stored.salt), stored.iterations);
  // Starts nonzero when the lengths differ: 32 ^ 31 is 63. The loop only adds bits and never stops
  // early, so a single mismatch anywhere leaves the result nonzero.
  let difference = expected.length ^ actual.length;
  for (let index = 0; index < expected.length; index += 1) difference |= expected[index] ^ (actual[index] ?? 0);
  return difference === 0;
}

export function isPasswordHash(value: unknown): value is PasswordHash {
  if (typeof value !== 'object' || value === null) return false;
  const record = value as Record<string, unknown>;
  // Checks the types of the fields, not that the texts are valid base64. The count must be above
  // zero because PBKDF2 refuses zero iterations.
  return typeof record.salt === 'string' && typeof record.hash === 'string' && Number.isInteger(record.iterations) && (record.iterations as number) > 0;
}
