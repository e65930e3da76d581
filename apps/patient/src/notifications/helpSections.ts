import type { PatientL10n } from '../l10n/catalog.ts';
import { PhoneFamily } from '../platform/PhoneNotifications.ts';

/** The phone's own family first, then the others in their usual order. */
export function helpOrder(own: PhoneFamily): readonly PhoneFamily[] {
  return [own, ...PhoneFamily.filter((family) => family !== own)];
}

export function helpSection(l10n: PatientL10n, family: PhoneFamily, app: string) {
  switch (family) {
    case 'oppo':
      return { title: l10n.helpOppoTitle, steps: l10n.helpOppoSteps(app) };
    case 'xiaomi':
      return { title: l10n.helpXiaomiTitle, steps: l10n.helpXiaomiSteps(app) };
    case 'transsion':
      return { title: l10n.helpTranssionTitle, steps: l10n.helpTranssionSteps(app) };
    default:
      return { title: l10n.helpOtherTitle, steps: l10n.helpOtherSteps(app) };
  }
}
