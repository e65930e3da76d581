import { useNavigate } from '@tanstack/react-router';
import type { IraqDate } from '@vesk/core';
import { useVeskL10n } from '@vesk/ui/l10n/context.tsx';
import { VeskButton } from '@vesk/ui/widgets/button/VeskButton.tsx';
import { VeskMoney } from '@vesk/ui/widgets/money/VeskMoney.tsx';
import { MapPin } from 'lucide-react';
import { useId } from 'react';
import { usePatientL10n } from '../l10n/context.tsx';
import { AvailabilityBadge } from './AvailabilityBadge.tsx';
import styles from './DoctorCardTile.module.css';
import { DoctorPhoto } from './DoctorPhoto.tsx';
import type { DoctorCard } from './records/DoctorCard.ts';

/** One search result; the whole card and its button lead to the doctor page. */
export function DoctorCardTile({ card, today }: { readonly card: DoctorCard; readonly today: IraqDate }) {
  const l10n = usePatientL10n();
  const names = useVeskL10n();
  const navigate = useNavigate();
  const nameId = useId();
  const open = () => void navigate({ to: '/doctor/$id', params: { id: card.id } });
  const city = card.clinic.city;
  return (
    // The button is the keyboard's way in; a tap elsewhere on the card is a pointer shortcut.
    <article
      className={styles.tile}
      aria-labelledby={nameId}
      onClick={open}
      data-testid={`doctor-${card.id}`}
    >
      <div className={styles.head}>
        <DoctorPhoto name={card.name} photoPath={card.photoPath} size={64} />
        <div className={styles.lines}>
          {/* Focusable by the list alone: the first card a "more" brings is where the focus goes. */}
          <h2 id={nameId} className={styles.name} tabIndex={-1}>
            {card.name}
          </h2>
          {card.specialty !== null && <p className={styles.muted}>{names.specialtyName(card.specialty)}</p>}
          <p className={styles.clinic}>
            <MapPin size={16} aria-hidden className={styles.pin} />
            <span>
              {card.clinic.name}
              {city !== null && ` · ${names.cityName(city)}`}
            </span>
          </p>
        </div>
      </div>
      <div className={styles.facts}>
        <AvailabilityBadge card={card} today={today} />
        <VeskMoney amount={card.price} />
      </div>
      {/* Stops here so the card's own tap does not navigate a second time. */}
      <div className={styles.action} onClick={(event) => event.stopPropagation()}>
        <VeskButton label={l10n.doctorsSeeTimes} variant="secondary" expand onPress={open} />
      </div>
    </article>
  );
}
