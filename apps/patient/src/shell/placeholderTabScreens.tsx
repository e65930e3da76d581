import { TabPage } from '@vesk/ui/widgets/page/TabPage.tsx';
import { usePatientL10n } from '../l10n/context.tsx';
import { ApkUpdateBanner } from '../start/update/ApkUpdateBanner.tsx';
import type { TabScreens } from './PatientShell.tsx';
import type { PatientTab } from './PatientTab.ts';
import { patientTabs } from './PatientTab.ts';

function placeholder(tab: PatientTab) {
  return function TabPlaceholder() {
    const l10n = usePatientL10n();
    return <TabPage title={patientTabs[tab].label(l10n)}>{tab === 'home' && <ApkUpdateBanner />}</TabPage>;
  };
}

/** Each tab's title alone (the home tab with the update banner), until the tab screens exist. */
export const placeholderTabScreens: TabScreens = {
  home: placeholder('home'),
  doctors: placeholder('doctors'),
  bookings: placeholder('bookings'),
  family: placeholder('family'),
  profile: placeholder('profile'),
};
