import { TabPage } from '@vesk/ui/widgets/page/TabPage.tsx';
import { usePatientL10n } from '../l10n/context.tsx';
import { ApkUpdateBanner } from '../start/update/ApkUpdateBanner.tsx';
import type { PatientTab } from './PatientTab.ts';
import { patientTabs } from './PatientTab.ts';

/** A tab whose screen is not built yet: its title alone; the home tab with the update banner. */
export function placeholder(tab: PatientTab) {
  return function TabPlaceholder() {
    const l10n = usePatientL10n();
    return <TabPage title={patientTabs[tab].label(l10n)}>{tab === 'home' && <ApkUpdateBanner />}</TabPage>;
  };
}
