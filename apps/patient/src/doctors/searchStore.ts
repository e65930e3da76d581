import { QueryObserver } from '@tanstack/react-query';
import { useStore } from 'zustand';
import { createStore, type StoreApi } from 'zustand/vanilla';
import { accountQuery } from '../account/accountQueries.ts';
import type { AppState } from '../app/appState.ts';
import { useAppState } from '../app/AppStateContext.tsx';
import { DoctorSearch } from './records/DoctorSearch.ts';

/** The one search of the app: the doctors tab and the home tab's specialty shortcuts share it. */
export interface SearchNotifier {
  readonly state: StoreApi<DoctorSearch>;
  /** The typed text; the filters stay. */
  query(text: string): void;
  /** The whole search, from the filter sheet, the chips and "clear". */
  set(search: DoctorSearch): void;
  /** A fresh query for one specialty; city, today and price stay. */
  specialtyOnly(key: string): void;
}

const notifiers = new WeakMap<AppState, SearchNotifier>();

export function searchStore(app: AppState): SearchNotifier {
  let notifier = notifiers.get(app);
  if (!notifier) {
    notifier = createSearchNotifier(app);
    notifiers.set(app, notifier);
  }
  return notifier;
}

function createSearchNotifier(app: AppState): SearchNotifier {
  // Watches without fetching: the screens that need the account load it.
  const account = new QueryObserver(app.queryClient, { ...accountQuery(app), enabled: false });
  const accountCity = () => account.getCurrentResult().data?.city ?? null;
  const state = createStore<DoctorSearch>(() => new DoctorSearch({ city: accountCity() }));
  let touched = false;
  let hadAccount = !!account.getCurrentResult().data;

  // The account's city is only a starting point: once the user has changed the search, a reload
  // of the account (or a city he cleared) must not come back. A sign-out forgets the account, and
  // with it the search, so the next patient on the phone starts afresh.
  account.subscribe(({ data }) => {
    if (data === null && hadAccount) {
      hadAccount = touched = false;
      state.setState(new DoctorSearch(), true);
      return;
    }
    if (data) hadAccount = true;
    const city = accountCity();
    const search = state.getState();
    if (!touched && city !== null && search.city === null)
      state.setState(new DoctorSearch({ ...search, city }), true);
  });

  const touch = (next: DoctorSearch) => {
    touched = true;
    state.setState(next, true);
  };

  return {
    state,
    query: (text) => touch(new DoctorSearch({ ...state.getState(), query: text })),
    set: touch,
    specialtyOnly: (key) => touch(new DoctorSearch({ ...state.getState(), query: '', specialty: key })),
  };
}

export function useSearch(): DoctorSearch {
  return useStore(searchStore(useAppState()).state);
}
