// Blanks, and the characters that take no room: zero-width spaces and joiners, direction marks,
// the soft hyphen, the byte-order mark, control characters and the Hangul fillers.
const invisible = /[\p{White_Space}\p{Cf}\p{Cc}\u115F\u1160\u3164\uFFA0]/gu;

/** Whether a text shows nothing at all: a field of such a text is an empty field. */
export function isBlankText(text: string): boolean {
  return text.replace(invisible, '') === '';
}
