import { useNavigate } from '@tanstack/react-router';
import { useRootTextScale } from '@vesk/ui/widgets/basics/hooks.ts';
import { VeskButton } from '@vesk/ui/widgets/button/VeskButton.tsx';
import { VeskMoney } from '@vesk/ui/widgets/money/VeskMoney.tsx';
import { CalendarPlus } from 'lucide-react';
import { usePatientL10n } from '../../l10n/context.tsx';
import type { DoctorCard } from '../records/DoctorCard.ts';
import styles from './BookBar.module.css';
import { bookBarStacks } from './bookBarStacks.ts';

/** The price and the way into the book flow, kept at the bottom of the page. */
export function BookBar({ card }: { readonly card: DoctorCard }) {
  const l10n = usePatientL10n();
  const navigate = useNavigate();
  const stacked = bookBarStacks(useRootTextScale());
  return (
    <div className={styles.bar} data-stacked={stacked} data-testid="book-bar">
      <div className={styles.price}>
        <span className={styles.priceLabel}>{l10n.doctorVisitPrice}</span>
        <VeskMoney amount={card.price} />
      </div>
      <div className={styles.action}>
        <VeskButton
          label={l10n.doctorBookVisit}
          icon={CalendarPlus}
          expand
          onPress={() => void navigate({ to: '/book/$id', params: { id: card.id } })}
          data-testid="book-visit"
        />
      </div>
    </div>
  );
}
