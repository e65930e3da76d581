/*
 * Lets the patient change a copy of the search in a bottom sheet and hands the result back through
 * a promise. The chips and the switch replace the draft with a new `DoctorSearch`, the draft feeds
 * the results query, and that query's total labels the apply button. The caller's own search is
 * untouched throughout: it receives a new one only when the apply button closes the sheet with the
 * draft.
 */
import { useInfiniteQuery } from '@tanstack/react-query';
import { cityKeys, specialtyKeys } from '@vesk/ui/l10n/names/keys.ts';
import { useVeskL10n } from '@vesk/ui/l10n/context.tsx';
import { VeskButton } from '@vesk/ui/widgets/button/VeskButton.tsx';
import { VeskSwitchRow } from '@vesk/ui/widgets/controls/VeskSwitchRow.tsx';
import type { VeskOverlays } from '@vesk/ui/widgets/feedback/overlays.tsx';
import { VeskBottomSheet } from '@vesk/ui/widgets/feedback/VeskBottomSheet.tsx';
import { useId, useState, type ReactNode } from 'react';
import { Heading } from 'react-aria-components';
import { useAppState } from '../app/AppStateContext.tsx';
import { usePatientL10n } from '../l10n/context.tsx';
import { doctorResultsQuery } from './doctorQueries.ts';
import { FilterChip } from './FilterChip.tsx';
import styles from './FilterSheet.module.css';
import { DoctorSearch } from './records/DoctorSearch.ts';
import type { PriceBand } from './records/PriceBand.ts';

/**
 * Opens the filter sheet on a draft of `search`; answers the draft when applied, none when the
 * sheet is closed any other way.
 */
export function showFilterSheet(
  overlays: VeskOverlays,
  search: DoctorSearch,
): Promise<DoctorSearch | undefined> {
  return overlays.open<DoctorSearch>((close) => (
    <FilterSheet initial={search} onApply={(draft) => close(draft)} />
  ));
}

/**
 * Holds the draft for as long as the sheet is open and rebuilds it on each choice. A chip spreads
 * the current draft and overrides one field, so the other choices and the typed text stay.
 */
function FilterSheet({
  initial,
  onApply,
}: {
  readonly initial: DoctorSearch;
  readonly onApply: (draft: DoctorSearch) => void;
}) {
  const app = useAppState();
  const l10n = usePatientL10n();
  // Specialty and city names come from the shared catalog, the sheet's own texts from the patient
  // app's.
  const names = useVeskL10n();
  // `initial` is read on the first render only; a later change of that prop would not reach the
  // draft.
  const [draft, setDraft] = useState(initial);
  // Asks with the draft, not the applied search, so the number on the button belongs to the
  // choices now on screen.
  const results = useInfiniteQuery(doctorResultsQuery(app, draft));
  // Past the backend's count it is not known how many: the button then names none.
  const count = results.isSuccess && !results.data.totalCapped ? results.data.total : null;

  // The chips appear in this order. The type checks that each entry is a known band but not that
  // every band is listed, so a new band has to be added here by hand.
  const prices: readonly [PriceBand, string][] = [
    ['any', l10n.doctorsPriceAll],
    ['upTo25', l10n.doctorsPriceUpTo25],
    ['from25to40', l10n.doctorsPriceFrom25To40],
    ['over40', l10n.doctorsPriceOver40],
  ];

  // "Clear" carries over just the typed text, leaves the rest to the constructor's defaults and
  // keeps the sheet open, so it too takes effect only through the apply button. Pressing a
  // selected chip sets the same value again; the way back is the first chip of its group, which
  // sets null, or `any` for the price.
  return (
    <VeskBottomSheet
      data-testid="filter-sheet"
      header={
        <div className={styles.titleRow}>
          <Heading slot="title" className={styles.title}>
            {l10n.doctorsFilters}
          </Heading>
          <VeskButton
            label={l10n.doctorsSheetClear}
            variant="ghost"
            size="small"
            onPress={() => setDraft(new DoctorSearch({ query: draft.query }))}
            data-testid="filters-clear"
          />
        </div>
      }
      footer={
        <div className={styles.apply} aria-live="polite">
          <VeskButton
            label={l10n.doctorsShow(count)}
            expand
            onPress={() => onApply(draft)}
            data-testid="filters-apply"
          />
        </div>
      }
    >
      <ChoiceGroup label={l10n.doctorsSpecialty}>
        <FilterChip
          label={l10n.doctorsAnySpecialty}
          selected={draft.specialty === null}
          onPress={() => setDraft(new DoctorSearch({ ...draft, specialty: null }))}
        />
        {specialtyKeys.map((key) => (
          <FilterChip
            key={key}
            label={names.specialtyName(key)}
            selected={draft.specialty === key}
            onPress={() => setDraft(new DoctorSearch({ ...draft, specialty: key }))}
          />
        ))}
      </ChoiceGroup>
      <ChoiceGroup label={l10n.doctorsCity}>
        <FilterChip
          label={l10n.doctorsAllCities}
          selected={draft.city === null}
          onPress={() => setDraft(new DoctorSearch({ ...draft, city: null }))}
        />
        {cityKeys.map((key) => (
          <FilterChip
            key={key}
            label={names.cityName(key)}
            selected={draft.city === key}
            onPress={() => setDraft(new DoctorSearch({ ...draft, city: key }))}
          />
        ))}
      </ChoiceGroup>
      <div className={styles.section}>
        <VeskSwitchRow
          label={l10n.doctorsTodayOnly}
          value={draft.todayOnly}
          onChange={(todayOnly) => setDraft(new DoctorSearch({ ...draft, todayOnly }))}
          data-testid="filter-today"
        />
      </div>
      <ChoiceGroup label={l10n.doctorsVisitPrice}>
        {prices.map(([band, label]) => (
          <FilterChip
            key={band}
            label={label}
            selected={draft.price === band}
            onPress={() => setDraft(new DoctorSearch({ ...draft, price: band }))}
          />
        ))}
      </ChoiceGroup>
    </VeskBottomSheet>
  );
}

function ChoiceGroup({ label, children }: { readonly label: string; readonly children: ReactNode }) {
  // Several groups are in the sheet at once, so each needs an id of its own; with a shared one,
  // `aria-labelledby` could name a group after another group's title.
  const id = useId();
  return (
    <div className={styles.section}>
      <h3 id={id} className={styles.sectionTitle}>
        {label}
      </h3>
      <div role="group" aria-labelledby={id} className={styles.chips}>
        {children}
      </div>
    </div>
  );
}
