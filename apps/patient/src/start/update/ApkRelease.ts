/** A release announced by the manifest on the service's web site. */
export interface ApkRelease {
  /** Version name shown to the user. */
  readonly version: string;
  /** Build number, compared with the installed one. */
  readonly code: number;
}

/** The manifest's release, or none for anything but an object with a text "version" and an integer "code". */
export function apkReleaseFromJson(value: unknown): ApkRelease | null {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  const { version, code } = value as Record<string, unknown>;
  if (typeof version !== 'string' || typeof code !== 'number' || !Number.isSafeInteger(code)) return null;
  return { version, code };
}

/** A build number text as a decimal integer; anything else counts as 0. */
export function parseBuildNumber(text: string): number {
  return /^\d+$/.test(text.trim()) ? Number.parseInt(text.trim(), 10) : 0;
}

export function isNewer(release: ApkRelease, installedCode: number): boolean {
  return release.code > installedCode;
}
