/**
 * A backend answer of the wrong shape. Decoders throw it on the first wrong key with that key's name in
 * the message, and never the value itself, which may be personal.
 */
export class DecodeError extends Error {
  override readonly name = 'DecodeError';
}
