import { allowedLink } from '../../common/links/allowedLink.ts';
import type { ClinicSummary } from '../../doctors/records/ClinicSummary.ts';

/** The clinic's map and phone as the links to open; none where the link may not leave the app. */
export function clinicLinks(clinic: Pick<ClinicSummary, 'mapUrl' | 'phone'>): {
  readonly mapUrl: string | null;
  readonly tel: string | null;
} {
  // The checked form is what opens: a number written with spaces opens the dialler without them.
  const mapUrl = clinic.mapUrl === null ? null : allowedLink(clinic.mapUrl);
  const tel = clinic.phone === null ? null : allowedLink(`tel:${clinic.phone}`);
  return { mapUrl, tel };
}
