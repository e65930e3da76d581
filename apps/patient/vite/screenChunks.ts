import { basename } from 'node:path';
import type { Rolldown } from 'vite';
import { VeskLocales } from '../../../packages/ui/src/l10n/locales.ts';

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
/** The design system's components: one chunk for every screen, dialog and message bar that uses them. */
const widgets = /[\\/]packages[\\/]ui[\\/]src[\\/]widgets[\\/]/;
/**
 * Except those built, directly or through another widget, on a heavier library (React Aria's
 * selects and radio groups, the QR code): they come with the screens that use them. Its modals
 * and tabs are start libraries (below), so the dialogs, sheets and tabs are light.
 */
const heavyWidgets = /[\\/](VeskSelect|VeskChoiceCard|VeskDayChips|VeskTimeChips|VeskQr|qrPaint)\.tsx?$/;
/**
 * React Aria's heavier pieces, which stay with the screens that use them: dates and calendars,
 * selects, list boxes and menus, radio groups, drag and drop, and its components' texts.
 */
const heavyLibrary =
  /[\\/]node_modules[\\/](@internationalized[\\/]date[\\/]|react-aria-components[\\/]dist[\\/]private[\\/]intl|react-(aria|stately|aria-components)[\\/].*(calendar|datepicker|select(?!ion)|listbox|menu|radio|draganddrop|dnd))/i;
/** A language's texts, loaded on demand: the start's language at every start. */
const catalog = /[\\/]l10n[\\/]catalog\.([a-z]+)\.ts$/;
/**
 * Digits, numbers, phone numbers and search folding, with the text fields' formatters: a few hundred
 * bytes each, which the first screens, the texts and on-demand code all use.
 */
const formatting = /[\\/]packages[\\/](core|ui)[\\/]src[\\/]format[\\/]/;
/** The views of a screen that cannot load or does not exist, fetched with the first screens. */
const errorView = /[\\/]src[\\/]router[\\/](ScreenError|NotFoundPage)\.tsx$/;
/** React Aria's locale around every screen, loaded with the first one. */
const screenWrapper = /[\\/]widgets[\\/]basics[\\/]VeskAriaLocale\.tsx$/;
/** What a first start fetches before its first screen: the sign-in screens, their wrapper, the error views. */
const firstScreen = (page: string) =>
  signInPage.test(page) || screenWrapper.test(page) || errorView.test(page);
/** A dialog or sheet opened on demand: it shares the chunks of the screens that open it. */
const overlay = /[\\/]src[\\/].+[\\/]show[A-Z][A-Za-z]*\.tsx$/;
/** The design gallery: a development tool, kept out of the screens' chunks. */
const gallery = /[\\/]src[\\/]gallery[\\/]/;

/**
 * The app's own code of the lazily loaded screens in a chunk per screen instead of one per set of
 * screens that share a module: a signed-in start then fetches and applies a handful of scripts and
 * stylesheets instead of about ninety, which on a slow phone took longer than running them.
 *
 * - the libraries that the first sign-in screens and the shell both use, with what they import, in
 *   `start-libraries`: every start fetches them, and one script cost a slow phone far less than
 *   twenty. The import graph seen here runs through the libraries' index modules and so overstates
 *   what a screen uses; React Aria's heavier pieces are left out by name;
 * - what the texts of every language share, in `catalogs`;
 * - the formatting of digits, numbers and phone numbers, in `format`;
 * - the views of a screen that cannot load and of one that does not exist, in `error-views`;
 * - the libraries that the shell uses and the first sign-in screens do not, likewise closed, in
 *   `shell-libraries`. The first screens import React Aria's components one module each rather
 *   than through its index, which would reach them all;
 * - the design system's components that the first sign-in screens use in `widgets`, the others
 *   (dialogs, sheets, tabs, toasts) in `more-widgets`, and the lucide icons in `icons`;
 * - the sign-in screens' code, and what they share with later screens, in `sign-in`;
 * - the shell's code, with its tabs, in `shell`;
 * - a screen's own code in a chunk of its name, and what a few screens share in one of their names.
 *
 * Other libraries keep the default split, so a screen still loads only the pieces it uses (the
 * date picker, say). What the app page runs at start stays one chunk; what it shares with another
 * page of the build, or, short of every language's texts, with code loaded on demand (a catalog,
 * the prescription PDF), keeps the default split. The placement only groups: the bundler keeps
 * every chunk's imports right.
 */
export function screenChunks(): CodeSplitting {
  const otherPage = new Map<string, boolean>();
  const loaders = new Map<string, ReadonlySet<string>>();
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

  /**
   * What loads `id`: every module that imports it through a chain of static imports and is itself
   * loaded on its own (an entry, or imported on demand).
   */
  const loadersOf = (id: string, ctx: Context): ReadonlySet<string> => {
    const known = loaders.get(id);
    if (known) return known;
    const found = new Set<string>();
    loaders.set(id, found);
    const info = ctx.getModuleInfo(id);
    if (info?.isEntry || (info?.dynamicImporters.length ?? 0) > 0) found.add(id);
    for (const at of info?.importers ?? []) for (const loader of loadersOf(at, ctx)) found.add(loader);
    return found;
  };

  const heavy = new Map<string, boolean>();
  const onHeavyLibrary = (id: string, ctx: Context): boolean => {
    const known = heavy.get(id);
    if (known !== undefined) return known;
    heavy.set(id, false);
    const found =
      heavyWidgets.test(id) ||
      (ctx.getModuleInfo(id)?.importedIds.some((at) => !library.test(at) && onHeavyLibrary(at, ctx)) ??
        false);
    heavy.set(id, found);
    return found;
  };

  /** For a library the shell loads (not an icon, a heavy piece or one another page shares): whether a first screen does too. */
  const shellLibraryOfFirstScreens = (id: string, ctx: Context): boolean | null => {
    if (!library.test(id) || icons.test(id) || heavyLibrary.test(id) || sharedWithOtherPage(id, ctx))
      return null;
    const screens = [...loadersOf(id, ctx)];
    return screens.some((page) => shellPage.test(page)) ? screens.some(firstScreen) : null;
  };
  const startLibrary = (id: string, ctx: Context) => shellLibraryOfFirstScreens(id, ctx) === true;
  /** What the shell uses and the first screens do not: React Aria's overlays, tabs and toasts. */
  const shellLibrary = (id: string, ctx: Context) => shellLibraryOfFirstScreens(id, ctx) === false;

  const screenChunk = (id: string, ctx: Context): string | null => {
    if (sharedWithOtherPage(id, ctx) || gallery.test(id)) return null;
    if (library.test(id)) return icons.test(id) ? 'icons' : null;
    const screens = [...loadersOf(id, ctx)];
    // Reached from every language's texts, so fetched at every start before anything is drawn.
    const languages = new Set(screens.map((loader) => catalog.exec(loader)?.[1]));
    if (!catalog.test(id) && VeskLocales.supported.every((language) => languages.has(language)))
      return 'catalogs';
    if (formatting.test(id)) return 'format';
    if (widgets.test(id) && !onHeavyLibrary(id, ctx))
      return screens.some(firstScreen) ? 'widgets' : 'more-widgets';
    if (screens.length > 0 && screens.every((loader) => errorView.test(loader))) return 'error-views';
    // Shared with what loads without a screen (the catalogs, the PDF): left to the default split.
    if (screens.length === 0 || !screens.every((loader) => isRoutePage(loader, ctx) || overlay.test(loader)))
      return null;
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
      {
        debugName: 'start libraries',
        name: (id, ctx) => (startLibrary(id, ctx) ? 'start-libraries' : null),
        // Closed under imports, so that no other library chunk imports it back: chunks that import
        // each other can run a module before one it builds on.
        includeDependenciesRecursively: true,
      },
      {
        debugName: 'shell libraries',
        name: (id, ctx) => (shellLibrary(id, ctx) ? 'shell-libraries' : null),
        includeDependenciesRecursively: true,
      },
      { debugName: 'screens', name: screenChunk, includeDependenciesRecursively: false },
    ],
  };
}
