import { useVeskL10n } from '@vesk/ui/l10n/context.tsx';
import { VeskButton } from '@vesk/ui/widgets/button/VeskButton.tsx';
import { nameIsolate } from '@vesk/ui/theme/basics.ts';
import { MapIcon, MapPin, Phone } from 'lucide-react';
import { allowedLink } from '../../common/links/allowedLink.ts';
import { useLinkOpener } from '../../common/links/checkedLinkOpener.ts';
import { usePatientL10n } from '../../l10n/context.tsx';
import type { ClinicSummary } from '../records/ClinicSummary.ts';
import styles from './DoctorPage.module.css';

/** The clinic's name and place, with the ways to reach it that the clinic gave. */
export function ClinicSection({ clinic }: { readonly clinic: ClinicSummary }) {
  const l10n = usePatientL10n();
  const names = useVeskL10n();
  const launch = useLinkOpener();
  // Each part isolated, so that an address in one script and a city in the other keep their order.
  const place = [clinic.address, clinic.city === null ? null : names.cityName(clinic.city)]
    .filter((part): part is string => part !== null && part !== '')
    .map(nameIsolate)
    .join('، ');
  const mapUrl = clinic.mapUrl;
  const tel = clinic.phone === null ? null : `tel:${clinic.phone}`;
  return (
    <>
      <p className={styles.clinicName}>{clinic.name}</p>
      {place && (
        <p className={styles.place} data-testid="clinic-place">
          <MapPin size={20} aria-hidden className={styles.placeIcon} />
          <span>{place}</span>
        </p>
      )}
      <div className={styles.actions}>
        {/* An address the link opener would refuse gets no button that does nothing. */}
        {mapUrl !== null && allowedLink(mapUrl) !== null && (
          <VeskButton
            label={l10n.doctorDirections}
            icon={MapIcon}
            variant="secondary"
            onPress={() => void launch(mapUrl)}
            data-testid="directions"
          />
        )}
        {tel !== null && allowedLink(tel) !== null && (
          <VeskButton
            label={l10n.doctorCallClinic}
            icon={Phone}
            variant="secondary"
            onPress={() => void launch(tel)}
            data-testid="call-clinic"
          />
        )}
      </div>
    </>
  );
}
