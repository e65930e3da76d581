import { TabPage } from '@vesk/ui/widgets/page/TabPage.tsx';
import { NoInternetView } from '../connectivity/NoInternetView.tsx';
import { useOnline } from '../connectivity/onlineProvider.ts';
import { usePatientL10n } from '../l10n/context.tsx';
import { ApkUpdateBanner } from '../start/update/ApkUpdateBanner.tsx';
import type { PatientTab } from './PatientTab.ts';
import { patientTabs } from './PatientTab.ts';

/**
 * A tab whose screen is not built yet: its title alone; the home tab with the update banner, the
 * doctors tab with the no-internet view it shows offline.
 */
export function placeholder(tab: PatientTab) {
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
