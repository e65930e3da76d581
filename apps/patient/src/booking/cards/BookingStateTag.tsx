import type { VeskStatus } from '@vesk/ui/tokens/colors.ts';
import { VeskStatusTag } from '@vesk/ui/widgets/display/VeskStatusTag.tsx';
import {
  Ban,
  CalendarCheck,
  CircleCheck,
  CircleX,
  DoorOpen,
  Hourglass,
  Send,
  UserX,
  type LucideIcon,
} from 'lucide-react';
import { usePatientL10n } from '../../l10n/context.tsx';
import type { BookingState } from '@vesk/core/models/bookingState.ts';

const looks: Readonly<Record<BookingState, { status: VeskStatus; icon: LucideIcon }>> = {
  sent: { status: 'waiting', icon: Send },
  booked: { status: 'done', icon: CalendarCheck },
  waiting: { status: 'waiting', icon: Hourglass },
  inRoom: { status: 'inRoom', icon: DoorOpen },
  done: { status: 'done', icon: CircleCheck },
  noShow: { status: 'cancelled', icon: UserX },
  cancelled: { status: 'cancelled', icon: CircleX },
  notAccepted: { status: 'cancelled', icon: Ban },
};

export function BookingStateTag({ state }: { readonly state: BookingState }) {
  const l10n = usePatientL10n();
  const look = looks[state];
  return <VeskStatusTag status={look.status} icon={look.icon} label={l10n.bookingStateLabel(state)} />;
}
