import { VeskFocusRing } from '@vesk/ui/widgets/basics/VeskFocusRing.tsx';
import type { LucideIcon } from 'lucide-react';
import { Button, ToggleButton } from 'react-aria-components';
import { veskChip } from '@vesk/ui/widgets/controls/chip.ts';

export interface FilterChipProps {
  readonly label: string;
  readonly selected: boolean;
  readonly onPress: () => void;
  readonly icon?: LucideIcon;
  /**
   * A chip that opens the filter sheet is a plain button whose look tells that its filter is set;
   * the others are toggles with their pressed state.
   */
  readonly opensSheet?: boolean;
  readonly 'data-testid'?: string;
}

/** The design system's chip look over React Aria's button or toggle button. */
export function FilterChip({
  label,
  selected,
  onPress,
  icon: Icon,
  opensSheet = false,
  'data-testid': testId,
}: FilterChipProps) {
  const content = (
    <>
      {Icon && <Icon size={18} aria-hidden />}
      <span>{label}</span>
    </>
  );
  return (
    <VeskFocusRing radius={8}>
      {opensSheet ? (
        <Button
          className={veskChip}
          data-selected={selected || undefined}
          aria-haspopup="dialog"
          onPress={onPress}
          data-testid={testId}
        >
          {content}
        </Button>
      ) : (
        <ToggleButton className={veskChip} isSelected={selected} onChange={onPress} data-testid={testId}>
          {content}
        </ToggleButton>
      )}
    </VeskFocusRing>
  );
}
