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
  const byName = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  const reached = new Set<string>();
  const visit = (name: string) => {
    const chunk = byName.get(name);
    if (!chunk || reached.has(name)) return;
    reached.add(name);
    chunk.imports.forEach(visit);
    for (const later of chunk.dynamicImports) {
      if (!filesFolder.test(byName.get(later)?.facadeModuleId ?? '')) visit(later);
    }
  };
  chunks.filter((chunk) => chunk.isEntry).forEach((chunk) => visit(chunk.fileName));
  const kept = new Set([...reached].flatMap((name) => [name, ...(byName.get(name)?.css ?? [])]));
  return new Set(
    chunks
      .filter((chunk) => !reached.has(chunk.fileName))
      .flatMap((chunk) => [chunk.fileName, ...chunk.css])
      .filter((file) => !kept.has(file)),
  );
}

/**
 * With the medical files switched off, their screens and the prescription PDF's code (about
 * 190 KiB gzip) stay in the build, since the route table is chosen at run time, but the offline
 * worker need not fetch them for every visitor: `skip` tells its precache which files to leave.
 */
export function filesOnlyChunks(enabled: boolean): { plugin: Plugin; skip: (url: string) => boolean } {
  const unreached = new Set<string>();
  return {
    skip: (url) => unreached.has(url),
    plugin: {
      name: 'vesk-files-only-chunks',
      apply: 'build',
      generateBundle(_options, bundle) {
        if (enabled) return;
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
        for (const file of filesOnly(chunks)) unreached.add(file);
      },
    },
  };
}
