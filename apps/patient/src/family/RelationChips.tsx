/*
 * Draws the relations as a single-choice group of chips with a required label and an error line.
 * The choice itself lives in the caller: a press arrives as a set of keys, is matched back to a
 * relation and passed up, and the chip turns selected once the new value comes in again.
 */
import { RequiredStar, useRequiredLabel } from '@vesk/ui/widgets/field/FieldLabel.tsx';
import { VeskFieldError } from '@vesk/ui/widgets/field/VeskFieldError.tsx';
import { Check } from 'lucide-react';
import { useId, useRef } from 'react';
import { useCheckedTabStop } from '@vesk/ui/widgets/controls/useCheckedTabStop.ts';
import { ToggleButton, ToggleButtonGroup, type Key } from 'react-aria-components';
import { veskChip } from '@vesk/ui/widgets/controls/chip.ts';
import { relations, type Relation } from '@vesk/core/models/relation.ts';
import { usePatientL10n } from '../l10n/context.tsx';
import styles from './RelationChips.module.css';

/** The holder is never chosen: his relation is the account's own. */
export const memberRelations: readonly Relation[] = relations.filter((r) => r !== 'self');

export interface RelationChipsProps {
  /**
   * Null leaves every chip unselected. Once one is chosen, the group refuses an empty selection,
   * so pressing cannot lead back to null.
   */
  readonly value: Relation | null;
  readonly onChange: (relation: Relation) => void;
  readonly error?: string | null;
}

/** One chip per relation; one group, read as a single choice. */
export function RelationChips({ value, onChange, error }: RelationChipsProps) {
  const l10n = usePatientL10n();
  // Names the group for screen readers, because the visible label with its star is hidden from
  // them.
  const groupLabel = useRequiredLabel(l10n.personRelation);
  // Links the error line to the group. The group refers to it only while there is an error, so it
  // never points to an element that is not there.
  const messageId = useId();
  const group = useRef<HTMLDivElement>(null);
  useCheckedTabStop(group);
  const choose = (keys: Set<Key>) => {
    // Single selection puts at most one key in the set. Looking it up in the list turns a general
    // Key into a Relation without a cast, and an empty set finds nothing, so the caller is not
    // told.
    const [key] = keys;
    const relation = memberRelations.find((r) => r === key);
    if (relation) onChange(relation);
  };
  return (
    <div className={styles.field}>
      <span className={styles.label} aria-hidden>
        {l10n.personRelation}
        <RequiredStar />
      </span>
      <ToggleButtonGroup
        ref={group}
        className={styles.chips}
        selectionMode="single"
        disallowEmptySelection
        selectedKeys={value ? [value] : []}
        onSelectionChange={choose}
        aria-label={groupLabel}
        aria-describedby={error ? messageId : undefined}
        data-testid="relation-chips"
      >
        {memberRelations.map((relation) => (
          <ToggleButton
            key={relation}
            id={relation}
            className={veskChip}
            data-testid={`relation-${relation}`}
          >
            {({ isSelected }) => (
              <>
                {isSelected && <Check size={16} aria-hidden />}
                {l10n.relationName(relation)}
              </>
            )}
          </ToggleButton>
        ))}
      </ToggleButtonGroup>
      {error && <VeskFieldError id={messageId} message={error} />}
    </div>
  );
}
