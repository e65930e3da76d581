import type { Plugin } from 'vite';

/** What the bundle says of a chunk: how it is reached, and what it loads at once and on demand. */
export interface ChunkLinks {
  readonly fileName: string;
  readonly isEntry: boolean;
  readonly facadeModuleId: string | null;
  readonly imports: readonly string[];
  readonly dynamicImports: readonly string[];
  readonly css: readonly string[];
}

const filesFolder = /\/src\/files\//;

/**
 * The files of chunks that only the medical-files screens reach: what the entries reach, through
 * static and on-demand imports, without loading a chunk of `src/files/` on demand, is kept.
 */
export function filesOnly(chunks: readonly ChunkLinks[]): Set<string> {
  return unreached(chunks, [filesFolder], (chunk) => chunk.isEntry);
}

/**
 * The files of chunks that `starts` do not reach, through static imports and on-demand ones that
 * load no module matching `closed`. A file that a reached chunk shares is kept.
 */
export function unreached(
  chunks: readonly ChunkLinks[],
  closed: readonly RegExp[],
  starts: (chunk: ChunkLinks) => boolean,
): Set<string> {
  const byName = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  const reached = new Set<string>();
  const visit = (name: string) => {
    const chunk = byName.get(name);
    if (!chunk || reached.has(name)) return;
    reached.add(name);
    chunk.imports.forEach(visit);
    for (const later of chunk.dynamicImports) {
      const module = byName.get(later)?.facadeModuleId ?? '';
      if (!closed.some((pattern) => pattern.test(module))) visit(later);
    }
  };
  chunks.filter(starts).forEach((chunk) => visit(chunk.fileName));
  const kept = new Set([...reached].flatMap((name) => [name, ...(byName.get(name)?.css ?? [])]));
  return new Set(
    chunks
      .filter((chunk) => !reached.has(chunk.fileName))
      .flatMap((chunk) => [chunk.fileName, ...chunk.css])
      .filter((file) => !kept.has(file)),
  );
}

/**
 * What the offline worker of the app's page leaves out: the chunks no screen of this build opens.
 * Only the app's page starts (the shared queue page is a live link, of no use offline); the gallery
 * opens only in a build made with it; push starts only inside the Android app, which has no worker.
 */
export function unopened(chunks: readonly ChunkLinks[], gallery: boolean): Set<string> {
  const closed = [/\/notifications\/push\/FirebasePush\.ts$/, /@capacitor-firebase\//];
  if (!gallery) closed.push(/\/src\/gallery\//);
  return unreached(
    chunks,
    closed,
    (chunk) => chunk.isEntry && /\/index\.html$/.test(chunk.facadeModuleId ?? ''),
  );
}

/**
 * The chunks the offline worker need not fetch for every visitor, since the route table is chosen at
 * run time and they stay in the build: with the medical files switched off, their screens and the
 * prescription PDF's code (about 190 KiB gzip); and what no screen of the app's page opens (see
 * `unopened`). `skip` tells its precache which files to leave.
 */
export function filesOnlyChunks(
  enabled: boolean,
  gallery = false,
): { plugin: Plugin; skip: (url: string) => boolean } {
  const skipped = new Set<string>();
  return {
    skip: (url) => skipped.has(url),
    plugin: {
      name: 'vesk-files-only-chunks',
      apply: 'build',
      generateBundle(_options, bundle) {
        const chunks = Object.values(bundle).flatMap((item) =>
          item.type === 'chunk'
            ? [
                {
                  fileName: item.fileName,
                  isEntry: item.isEntry,
                  facadeModuleId: item.facadeModuleId,
                  imports: item.imports,
                  dynamicImports: item.dynamicImports,
                  css: [...(item.viteMetadata?.importedCss ?? [])],
                },
              ]
            : [],
        );
        if (!enabled) for (const file of filesOnly(chunks)) skipped.add(file);
        for (const file of unopened(chunks, gallery)) skipped.add(file);
      },
    },
  };
}
