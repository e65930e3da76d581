/**
 * The keys of the update check's queries, apart from them: the account's sign-out keeps these
 * phone-side answers, and the check's own code loads only with the home tab.
 */
export const apkUpdateKey = ['apkUpdate'] as const;
export const installedCodeKey = ['installedCode'] as const;
