import { plural } from '@vesk/ui/l10n/plural.ts';
import type { ProfileTabTexts } from './profileTab.ts';

export const profileTabTextsEn: ProfileTabTexts = {
  profileTabTitle: 'Profile',
  profileTabEdit: 'Edit profile',
  settingsSection: 'App settings',
  settingsLanguage: 'Language',
  settingsLargeText: 'Large text',
  settingsDarkMode: 'Dark mode',
  settingsDarkAsPhone: 'Dark or light as the phone',
  settingsPrivacy: 'Privacy policy',
  accountSection: 'Account',
  accountFiles: 'My medical files',
  accountFamily: 'Family',
  familyCount: (people) => plural('en', people, { one: '1 person', other: `${people} people` }),
  accountSignOut: 'Sign out',
  accountDelete: 'Delete my account',
  deleteAccountTitle: 'Delete your account?',
  deleteAccountMessage:
    'Your sign-in, profile and family list are deleted from Vesk. Clinics keep their own records of your visits; to have those removed, ask the clinic.',
  deleteAccountCancels: (bookings) =>
    plural('en', bookings, {
      one: 'Your upcoming booking is cancelled too.',
      other: `Your ${bookings} upcoming bookings are cancelled too.`,
    }),
  deleteAccountCancel: 'Cancel',
  deleteAccountConfirm: 'Delete my account',
  versionLine: (version) => `Vesk · version ${version}`,
  developmentBuildLine: 'Test build · development server',
};
