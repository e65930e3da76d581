import { queryOptions } from '@tanstack/react-query';
import type { AppInfo } from '../../app/AppServices.ts';
import { parseBuildNumber } from './ApkRelease.ts';
import { installedCodeKey } from './updateKeys.ts';

export function installedCodeQuery(appInfo: AppInfo) {
  return queryOptions({
    queryKey: installedCodeKey,
    queryFn: async () => parseBuildNumber(appInfo.buildNumber),
    staleTime: Infinity,
    gcTime: Infinity,
    retry: false,
    networkMode: 'always',
  });
}
