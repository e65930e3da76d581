/**
 * The update check's keys, apart from its queries: the account's sign-out keeps these phone-side
 * answers, and the check's own code loads only with the home tab.
 */
export const updateKeys = {
  all: ['update'] as const,
  latest: () => [...updateKeys.all, 'latest'] as const,
  installedCode: () => [...updateKeys.all, 'installedCode'] as const,
  apk: () => [...updateKeys.all, 'apk'] as const,
};
