/** The design-system gallery ships only in development builds and the end-to-end build. */
export const galleryEnabled = import.meta.env.DEV || import.meta.env['VITE_GALLERY'] === 'true';
