import { useAppState } from '../../app/AppStateContext.tsx';
import { allowedLink } from './allowedLink.ts';
import type { LinkOpener } from './LinkOpener.ts';

export type LinkLauncher = (url: string) => Promise<boolean>;

/** Opens a web, map or telephone address outside the app; refused or failed opens answer false. */
export function linkLauncherProvider(opener: LinkOpener): LinkLauncher {
  return async (url) => {
    const allowed = allowedLink(url);
    if (allowed === null) return false;
    try {
      return await opener(allowed);
    } catch {
      return false;
    }
  };
}

export function useLinkLauncher(): LinkLauncher {
  return linkLauncherProvider(useAppState().services.linkOpener);
}
