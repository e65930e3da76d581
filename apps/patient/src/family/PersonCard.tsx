import { VeskFocusRing } from '@vesk/ui/widgets/basics/VeskFocusRing.tsx';
import { VeskAvatar } from '@vesk/ui/widgets/display/VeskAvatar.tsx';
import { initialsOf } from '@vesk/ui/widgets/display/initials.ts';
import type { ReactNode } from 'react';
import { Button } from 'react-aria-components';
import type { PatientPerson } from '../account/records/PatientPerson.ts';
import styles from './PersonCard.module.css';

export interface PersonCardProps {
  readonly person: PatientPerson;
  /** Muted lines under the name. */
  readonly lines: readonly string[];
  readonly onPress: () => void;
  /** At the end, part of the card's button: a pill, a chevron. */
  readonly end?: ReactNode;
  /** A control of its own at the end (an icon button); it stays outside the card's button. */
  readonly action?: ReactNode;
  readonly 'data-testid'?: string;
}

/** A person on the account: avatar, name and lines; the whole card is one button. */
export function PersonCard({ person, lines, onPress, end, action, 'data-testid': testId }: PersonCardProps) {
  return (
    <div className={styles.card} data-testid={testId}>
      <VeskFocusRing radius={16} className={styles.ring}>
        <Button className={styles.button} onPress={onPress}>
          <VeskAvatar
            initials={initialsOf(person.fullName)}
            size={48}
            tone={person.relation === 'self' ? 'patient' : 'staff'}
          />
          <span className={styles.texts}>
            <span className={styles.name}>{person.fullName}</span>
            {lines.map((line, i) => (
              <span key={i} className={styles.line}>
                {line}
              </span>
            ))}
          </span>
          {end && <span className={styles.end}>{end}</span>}
        </Button>
      </VeskFocusRing>
      {action && <span className={styles.action}>{action}</span>}
    </div>
  );
}
