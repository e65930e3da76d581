import { basename } from 'node:path';
import type { Rolldown } from 'vite';

type CodeSplitting = Exclude<NonNullable<Rolldown.OutputOptions['codeSplitting']>, boolean>;
type Group = NonNullable<CodeSplitting['groups']>[number];
type Context = Parameters<Extract<Group['name'], (...args: never[]) => unknown>>[1];

const library = /[\\/]node_modules[\\/]/;
const icons = /[\\/]node_modules[\\/]lucide-react[\\/]/;
const appPage = /[\\/]index\.html$/;
const router = /[\\/]src[\\/]router[\\/]createPatientRouter\.tsx$/;
/** The screens a signed-out patient sees first. */
const signInPage = /[\\/]src[\\/](sign-in|start[\\/]language)[\\/][^\\/]+Page\.tsx$/;
/** The frame of every signed-in screen, loaded first on a signed-in start. */
const shellPage = /[\\/]src[\\/]shell[\\/]ShellPage\.tsx$/;
/** The design gallery: a development tool, kept out of the screens' chunks. */
const gallery = /[\\/]src[\\/]gallery[\\/]/;

/**
 * The app's own code of the lazily loaded screens in a chunk per screen instead of one per set of
 * screens that share a module: a signed-in start then fetches and applies a handful of scripts and
 * stylesheets instead of about ninety, which on a slow phone took longer than running them.
 *
 * - the sign-in screens' code, and what they share with later screens, in `sign-in`;
 * - the shell's code, with its tabs, in `shell`;
 * - a screen's own code in a chunk of its name, and what a few screens share in one of their names.
 *
 * Libraries keep the default split, so a screen still loads only the pieces it uses (the date
 * picker, say), and the lucide icons come in one chunk. What the app page runs at start stays one
 * chunk; what it shares with another page of the build, and code loaded on demand from a screen
 * (the prescription PDF), keep the default split.
 */
export function screenChunks(): CodeSplitting {
  const otherPage = new Map<string, boolean>();
  const pages = new Map<string, ReadonlySet<string>>();
  const isRoutePage = (id: string, ctx: Context) =>
    !gallery.test(id) && (ctx.getModuleInfo(id)?.dynamicImporters.some((at) => router.test(at)) ?? false);

  /** Whether a page of the build other than the app's imports `id`, through a chain of static imports. */
  const sharedWithOtherPage = (id: string, ctx: Context): boolean => {
    const known = otherPage.get(id);
    if (known !== undefined) return known;
    otherPage.set(id, false);
    const info = ctx.getModuleInfo(id);
    const found =
      (info?.isEntry && !appPage.test(id)) ||
      (info?.importers.some((at) => sharedWithOtherPage(at, ctx)) ?? false);
    otherPage.set(id, found);
    return found;
  };

  /** The route screens that import `id` through a chain of static imports. */
  const screensOf = (id: string, ctx: Context): ReadonlySet<string> => {
    const known = pages.get(id);
    if (known) return known;
    const found = new Set<string>();
    pages.set(id, found);
    if (isRoutePage(id, ctx)) found.add(id);
    for (const at of ctx.getModuleInfo(id)?.importers ?? [])
      for (const page of screensOf(at, ctx)) found.add(page);
    return found;
  };

  const screenChunk = (id: string, ctx: Context): string | null => {
    if (sharedWithOtherPage(id, ctx) || gallery.test(id)) return null;
    if (library.test(id)) return icons.test(id) ? 'icons' : null;
    const screens = [...screensOf(id, ctx)];
    if (screens.length === 0) return null;
    if (screens.some((page) => signInPage.test(page))) return 'sign-in';
    if (screens.some((page) => shellPage.test(page))) return 'shell';
    return screens
      .map((page) => basename(page).replace(/(Page)?\.tsx?$/, ''))
      .sort()
      .join('-');
  };

  return {
    groups: [
      {
        // The app page's start in one chunk; what it shares with another page stays shared.
        debugName: 'app start',
        name: (id, ctx) => (sharedWithOtherPage(id, ctx) ? null : 'main'),
        tags: ['$initial'],
        priority: 1,
        includeDependenciesRecursively: false,
      },
      { debugName: 'screens', name: screenChunk, includeDependenciesRecursively: false },
    ],
  };
}
