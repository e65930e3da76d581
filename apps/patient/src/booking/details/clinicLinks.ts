import { allowedLink } from '../../common/links/allowedLink.ts';
import type { ClinicSummary } from '../../doctors/records/ClinicSummary.ts';

/** The clinic's map and phone as the links to open; none where the link may not leave the app. */
export function clinicLinks(clinic: Pick<ClinicSummary, 'mapUrl' | 'phone'>): {
  readonly mapUrl: string | null;
  readonly tel: string | null;
} {
  const mapUrl = clinic.mapUrl !== null && allowedLink(clinic.mapUrl) !== null ? clinic.mapUrl : null;
  const tel =
    clinic.phone !== null && allowedLink(`tel:${clinic.phone}`) !== null ? `tel:${clinic.phone}` : null;
  return { mapUrl, tel };
}
