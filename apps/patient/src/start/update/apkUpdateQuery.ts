import { queryOptions } from '@tanstack/react-query';
import type { AppInfo } from '../../app/AppServices.ts';
import { apkLatestQuery } from './apkLatestQuery.ts';
import { isNewer, type ApkRelease } from './ApkRelease.ts';
import type { HttpGet } from '../../platform/HttpGet.ts';
import { installedCodeQuery } from './installedCodeQuery.ts';
import { apkUpdateKey } from './updateKeys.ts';

export interface ApkUpdateInputs {
  readonly http: HttpGet;
  readonly manifestUrl: string;
  readonly appInfo: AppInfo;
}

/** The announced release when it is newer than the installed build, else none. */
export function apkUpdateQuery({ http, manifestUrl, appInfo }: ApkUpdateInputs) {
  return queryOptions({
    queryKey: apkUpdateKey,
    queryFn: async ({ client }): Promise<ApkRelease | null> => {
      const latest = await client.fetchQuery(apkLatestQuery(http, manifestUrl));
      if (!latest) return null;
      const installed = await client.fetchQuery(installedCodeQuery(appInfo));
      return isNewer(latest, installed) ? latest : null;
    },
    staleTime: Infinity,
    gcTime: Infinity,
    retry: false,
    networkMode: 'always',
  });
}
