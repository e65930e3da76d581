import { fontFamily } from '../tokens/typography.ts';

/**
 * A weight inside every face's range in fonts.css: each face is one variable file for all of its
 * weights, so asking for one fetches the file that draws them all.
 */
export const anyWeight = 400;

/**
 * Fetches the app's faces for `text`, before a screen asks for them. A screen laid out with its own
 * faces from the start is laid out once, not again when they arrive late. Only the faces whose
 * script occurs in `text` are fetched.
 */
export function loadFaces(text: string, fonts: FontFaceSet | undefined = document.fonts): void {
  // A document without a font set (jsdom's) has no faces to fetch.
  if (!fonts) return;
  void fonts.load(`${anyWeight} 16px ${fontFamily}`, text).catch(() => {});
}
