import { useAppState } from '../../app/AppStateContext.tsx';
import { allowedLink } from './allowedLink.ts';
import type { LinkOpener } from './LinkOpener.ts';

/** Opens a web, map or telephone address outside the app; refused or failed opens answer false. */
export function checkedLinkOpener(opener: LinkOpener): LinkOpener {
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

export function useLinkOpener(): LinkOpener {
  return checkedLinkOpener(useAppState().services.linkOpener);
}
