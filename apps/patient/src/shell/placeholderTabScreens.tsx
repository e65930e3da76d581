import { TabPage } from '@vesk/ui/widgets/page/TabPage.tsx';
import { NoInternetView } from '../connectivity/NoInternetView.tsx';
import { useOnline } from '../connectivity/onlineProvider.ts';
import { usePatientL10n } from '../l10n/context.tsx';
import { ApkUpdateBanner } from '../start/update/ApkUpdateBanner.tsx';
import type { TabScreens } from './PatientShell.tsx';
import type { PatientTab } from './PatientTab.ts';
import { patientTabs } from './PatientTab.ts';

function placeholder(tab: PatientTab) {
  return function TabPlaceholder() {
    const l10n = usePatientL10n();
    const online = useOnline();
    return (
      <TabPage title={patientTabs[tab].label(l10n)}>
        {tab === 'home' && <ApkUpdateBanner />}
        {tab === 'doctors' && !online && <NoInternetView />}
      </TabPage>
    );
  };
}

/**
 * Each tab's title alone, until the tab screens exist: the home tab with the update banner, the
 * doctors tab with the no-internet view it shows offline.
 */
export const placeholderTabScreens: TabScreens = {
  home: placeholder('home'),
  doctors: placeholder('doctors'),
  bookings: placeholder('bookings'),
  family: placeholder('family'),
  profile: placeholder('profile'),
};
