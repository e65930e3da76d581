import { useNavigate } from '@tanstack/react-router';
import { VeskIconButton } from '@vesk/ui/widgets/button/VeskIconButton.tsx';
import { VeskBadge } from '@vesk/ui/widgets/display/VeskBadge.tsx';
import { Bell } from 'lucide-react';
import { usePatientL10n } from '../l10n/context.tsx';
import { useUnreadCount } from './notesQuery.ts';

/** The bell on home: to the notifications, with a dot while any is unread. */
export function NotificationsBell() {
  const l10n = usePatientL10n();
  const navigate = useNavigate();
  const unread = useUnreadCount();
  return (
    <VeskIconButton
      icon={Bell}
      tooltip={unread > 0 ? l10n.bellUnread : l10n.bellLabel}
      badge={unread > 0 ? <VeskBadge /> : undefined}
      onPress={() => void navigate({ to: '/notifications', replace: true })}
      data-unread={unread > 0 ? unread : undefined}
      data-testid="home-notifications"
    />
  );
}
