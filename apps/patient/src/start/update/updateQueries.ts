/*
 * Finds out whether a newer installation package has been announced. `apkUpdateQuery` asks the
 * client for the downloaded manifest's release, then for the installed build number, and returns
 * the release only if its code is higher. Each step is a query with an endless lifetime, so its
 * first result, null included, holds for the run. A failed download becomes null in
 * `fetchLatestRelease`, so it is cached like any other answer.
 */
import { queryOptions } from '@tanstack/react-query';
import type { AppInfo } from '../../app/AppServices.ts';
import type { HttpGet } from '../../platform/HttpGet.ts';
import { apkReleaseFromJson, isNewer, parseBuildNumber, type ApkRelease } from './ApkRelease.ts';
import { updateKeys } from './updateKeys.ts';

export const connectTimeoutMs = 10_000;
/**
 * Limits the wait for the answer to start, connecting included, so it must stay above
 * `connectTimeoutMs` for that limit to matter.
 */
export const answerTimeoutMs = 15_000;

/** The manifest sits at the root of the web base, whatever page the config's address names. */
export function latestManifestUrl(config: { page(path: string, lang: string): string }): string {
  // The leading slash replaces the page's whole path and query: "/app?lang=en" becomes
  // "/app/latest.json", so the language passed here has no effect.
  return new URL('/app/latest.json', config.page('app', 'en')).href;
}

/**
 * Fatal makes a malformed byte throw; by default it would turn into a replacement character and
 * could end up in the version shown.
 */
const decoder = new TextDecoder('utf-8', { fatal: true });

/** Every failure means no release: the check runs in the background and is never shown. */
export async function fetchLatestRelease(http: HttpGet, url: string): Promise<ApkRelease | null> {
  const connection = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  try {
    const late = new Promise<never>((_, reject) => {
      timer = setTimeout(() => reject(new Error('no answer in time')), answerTimeoutMs);
    });
    // The race is what ends the wait when `http` does not react in time; the abort below then
    // closes the request it left behind.
    const answer = await Promise.race([
      http(url, { headers: { 'cache-control': 'no-cache' }, signal: connection.signal, connectTimeoutMs }),
      late,
    ]);
    // The answer has started, so the 15 s limit no longer applies to reading the body.
    clearTimeout(timer);
    if (answer.status !== 200) return null;
    return apkReleaseFromJson(JSON.parse(decoder.decode(await answer.bytes())));
  } catch {
    return null;
  } finally {
    clearTimeout(timer);
    // Runs after the body has been read, or without it: on a status other than 200 the unread
    // answer is dropped here.
    connection.abort();
  }
}

/** Computed once per run; never retried. */
export function apkLatestQuery(http: HttpGet, url: string) {
  return queryOptions({
    queryKey: updateKeys.latest(),
    // Resolves to null on failure, which the cache keeps as a result, so a failed check is not
    // repeated in this run.
    queryFn: () => fetchLatestRelease(http, url),
    staleTime: Infinity,
    gcTime: Infinity,
    retry: false,
  });
}

export function installedCodeQuery(appInfo: AppInfo) {
  return queryOptions({
    queryKey: updateKeys.installedCode(),
    // Text that is not all digits gives 0, so any release with a positive code then counts as
    // newer.
    queryFn: async () => parseBuildNumber(appInfo.buildNumber),
    staleTime: Infinity,
    gcTime: Infinity,
    retry: false,
    networkMode: 'always',
  });
}

export interface ApkUpdateInputs {
  readonly http: HttpGet;
  readonly manifestUrl: string;
  readonly appInfo: AppInfo;
}

/** The announced release when it is newer than the installed build, else none. */
export function apkUpdateQuery({ http, manifestUrl, appInfo }: ApkUpdateInputs) {
  // The key holds none of the inputs, so a cached result is returned even to a caller that passes
  // another `http` or `manifestUrl`.
  return queryOptions({
    queryKey: updateKeys.apk(),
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
