import { fontFamily } from '../tokens/typography.ts';

/** The weights the app's faces are bundled in (see fonts.css). */
const weights = [400, 500, 600, 700, 800] as const;

/**
 * Fetches the app's faces for `text` at every weight, before a screen asks for them. A screen laid
 * out with its own faces from the start is laid out once, not again when they arrive late.
 * Only the faces whose characters occur in `text` are fetched.
 */
export function loadFaces(text: string, fonts: FontFaceSet | undefined = document.fonts): void {
  // A document without a font set (jsdom's) has no faces to fetch.
  if (!fonts) return;
  for (const weight of weights) void fonts.load(`${weight} 16px ${fontFamily}`, text).catch(() => {});
}
