import { closestSpecialty } from '@vesk/core';
import { useVeskL10n } from '@vesk/ui/l10n/context.tsx';
import { VeskButton } from '@vesk/ui/widgets/button/VeskButton.tsx';
import { VeskEmptyState } from '@vesk/ui/widgets/display/VeskEmptyState.tsx';
import { VeskTextField } from '@vesk/ui/widgets/field/VeskTextField.tsx';
import { Check, CalendarDays, RefreshCw, Search, SlidersHorizontal } from 'lucide-react';
import { useEffect, useRef, type ReactNode } from 'react';
import { VisuallyHidden } from 'react-aria-components';
import { VeskSpinner } from '@vesk/ui/widgets/display/VeskSpinner.tsx';
import { useAccount } from '../account/accountQueries.ts';
import { useAppState } from '../app/AppStateContext.tsx';
import { errorText } from '../common/failure/errorText.ts';
import { PatientFailure } from '../common/failure/patientFailure.ts';
import { NoInternetView } from '../connectivity/NoInternetView.tsx';
import { useOnline } from '../connectivity/connectivityQueries.ts';
import { usePatientL10n } from '../l10n/context.tsx';
import { DoctorCardTile } from './DoctorCardTile.tsx';
import styles from './DoctorsPage.module.css';
import { useDoctorResults } from './doctorQueries.ts';
import { FilterChip } from './FilterChip.tsx';
import { DoctorSearch } from './records/DoctorSearch.ts';
import { searchLengthFormatter } from './searchBounds.ts';
import { searchStore, useSearch } from './searchStore.ts';
import { showFilterSheet } from './showFilterSheet.tsx';

/** The doctors tab: the search field, the filter chips and the results of the current search. */
export function DoctorsPage() {
  const online = useOnline();
  const account = useAccount();
  const l10n = usePatientL10n();
  if (!online) return <NoInternetView />;
  if (account.isPending) return <Loading label={l10n.doctorsLoading} />;
  return <DoctorsSearch />;
}

function DoctorsSearch() {
  const app = useAppState();
  const l10n = usePatientL10n();
  const names = useVeskL10n();
  const notifier = searchStore(app);
  const search = useSearch();
  const filters = search.filterCount;

  const openSheet = async () => {
    const applied = await showFilterSheet(app.overlays, search);
    if (applied) notifier.set(applied);
  };

  return (
    <div className={styles.page}>
      <h1 className={styles.title}>{l10n.doctorsFind}</h1>
      <VeskTextField
        label={l10n.doctorsFind}
        showLabel={false}
        hint={l10n.doctorsSearchHint}
        icon={Search}
        type="search"
        enterKeyHint="search"
        minHeight={52}
        value={search.query}
        formatters={[searchLengthFormatter]}
        onChange={(text) => notifier.query(text)}
        data-testid="doctor-search"
      />
      <div className={styles.chips}>
        <FilterChip
          label={filters > 0 ? l10n.doctorsFiltersCount(filters) : l10n.doctorsFilters}
          icon={SlidersHorizontal}
          selected={filters > 0}
          opensSheet
          onPress={() => void openSheet()}
          data-testid="chip-filters"
        />
        <FilterChip
          label={search.city !== null ? names.cityName(search.city) : l10n.doctorsAllCities}
          selected={search.city !== null}
          opensSheet
          onPress={() => void openSheet()}
          data-testid="chip-city"
        />
        <FilterChip
          label={search.specialty !== null ? names.specialtyName(search.specialty) : l10n.doctorsAnySpecialty}
          selected={search.specialty !== null}
          opensSheet
          onPress={() => void openSheet()}
          data-testid="chip-specialty"
        />
        <FilterChip
          label={l10n.doctorsAvailableToday}
          icon={search.todayOnly ? Check : CalendarDays}
          selected={search.todayOnly}
          onPress={() => notifier.set(new DoctorSearch({ ...search, todayOnly: !search.todayOnly }))}
          data-testid="chip-today"
        />
      </div>
      <Results search={search} />
    </div>
  );
}

/**
 * The outcome of each search is said in one live region that stays while the results change: the
 * count when doctors are found, else what is shown in their place.
 */
function Results({ search }: { readonly search: DoctorSearch }) {
  const l10n = usePatientL10n();
  const names = useVeskL10n();
  const results = useDoctorResults(search);
  const city = search.city === null ? null : names.cityName(search.city);
  const found = results.isSuccess && results.data.doctors.length > 0;
  // A failed next page keeps the pages shown; only a search with nothing shown says it failed.
  const outcome = results.isPending
    ? ''
    : results.isError && !found
      ? `${l10n.doctorsNoneFound}. ${errorText(PatientFailure.from(results.error), l10n)}`
      : found
        ? (results.data.totalCapped ? l10n.doctorsCountOver : l10n.doctorsCount)(results.data.total, city)
        : `${l10n.doctorsNoneFound}. ${l10n.doctorsNoneFoundBody}`;
  return (
    <>
      <p className={found ? styles.count : undefined} role="status" data-testid="doctors-count">
        {found ? outcome : outcome && <VisuallyHidden elementType="span">{outcome}</VisuallyHidden>}
      </p>
      <ResultsBody search={search} results={results} />
    </>
  );
}

function ResultsBody({
  search,
  results,
}: {
  readonly search: DoctorSearch;
  readonly results: ReturnType<typeof useDoctorResults>;
}): ReactNode {
  const app = useAppState();
  const l10n = usePatientL10n();
  const names = useVeskL10n();
  const list = useRef<HTMLUListElement>(null);
  // The next page's first doctor takes the focus once drawn, rather than the page's start once the
  // button goes.
  const focusAt = useRef<number | null>(null);
  const shown = results.data?.doctors.length ?? 0;
  useEffect(() => {
    const card = focusAt.current === null ? null : list.current?.children[focusAt.current];
    if (!card) return;
    focusAt.current = null;
    card.querySelector<HTMLElement>('h2')?.focus();
  }, [shown]);
  const today = app.today();

  if (results.isPending) return <Loading label={l10n.doctorsLoading} spaced data-testid="doctors-loading" />;
  if (results.isError && !results.data?.doctors.length) {
    return (
      <VeskEmptyState
        title={l10n.doctorsNoneFound}
        message={errorText(PatientFailure.from(results.error), l10n)}
        action={
          <VeskButton
            label={l10n.doctorsTryAgain}
            icon={RefreshCw}
            onPress={() => void results.refetch()}
            data-testid="doctors-retry"
          />
        }
        data-testid="doctors-error"
      />
    );
  }
  const doctors = results.data?.doctors ?? [];
  const focusCard = (index: number | null) => {
    focusAt.current = index;
  };
  if (doctors.length === 0) {
    const canClear = search.filterCount > 0 || search.query !== '';
    // A text that comes close to a specialty's name ("dentst") is offered that specialty.
    const near = search.specialty === null ? closestSpecialty(search.query) : null;
    return (
      <VeskEmptyState
        title={l10n.doctorsNoneFound}
        message={l10n.doctorsNoneFoundBody}
        action={
          <>
            {near !== null && (
              <VeskButton
                label={l10n.doctorsTrySpecialty(names.specialtyName(near))}
                icon={Search}
                onPress={() => searchStore(app).specialtyOnly(near)}
                data-testid="doctors-try-specialty"
              />
            )}
            {canClear && (
              <VeskButton
                label={l10n.doctorsClearFilters}
                variant="secondary"
                onPress={() => searchStore(app).set(new DoctorSearch())}
                data-testid="doctors-clear"
              />
            )}
          </>
        }
        data-testid="doctors-empty"
      />
    );
  }
  return (
    <section aria-busy={results.isFetching || undefined} data-testid="doctor-results">
      <ul className={styles.list} ref={list}>
        {doctors.map((card) => (
          <li key={card.id}>
            <DoctorCardTile card={card} today={today} />
          </li>
        ))}
      </ul>
      {results.hasNextPage && <MoreDoctors results={results} onAsk={focusCard} />}
    </section>
  );
}

/** The next page on request; a page that fails says why beside the button, which tries again. */
function MoreDoctors({
  results,
  onAsk,
}: {
  readonly results: ReturnType<typeof useDoctorResults>;
  /** Where the page's first doctor will be, as it is asked for; none once it has failed. */
  readonly onAsk: (index: number | null) => void;
}) {
  const l10n = usePatientL10n();
  const more = async () => {
    // Set before the answer: its doctors may be drawn before the promise gets its turn.
    onAsk(results.data?.doctors.length ?? 0);
    const after = await results.fetchNextPage();
    if (after.isError) onAsk(null);
  };
  return (
    <div className={styles.more}>
      {results.isFetchNextPageError && (
        <p className={styles.moreError} role="alert" data-testid="doctors-more-error">
          {errorText(PatientFailure.from(results.error), l10n)}
        </p>
      )}
      <VeskButton
        label={l10n.doctorsShowMore}
        variant="secondary"
        isPending={results.isFetchingNextPage}
        onPress={() => void more()}
        data-testid="doctors-more"
      />
    </div>
  );
}

function Loading({
  label,
  spaced = false,
  'data-testid': testId,
}: {
  readonly label: string;
  readonly spaced?: boolean;
  readonly 'data-testid'?: string;
}) {
  return (
    <div className={spaced ? `${styles.loading} ${styles.spaced}` : styles.loading} data-testid={testId}>
      <VeskSpinner label={label} />
    </div>
  );
}
