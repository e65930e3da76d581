/** How often a live queue is read again while shown: the app's live screens and the shared link's page. */
export const LIVE_REFRESH_MS = 20_000;

/** How often the notes are read again while the app is in front. */
export const NOTES_REFRESH_MS = 30_000;
