import {
  at,
  decode,
  flag,
  isAbsent,
  list,
  elements,
  object,
  optCount,
  type Wire,
} from '@vesk/core/decode/wire.ts';
import { DoctorCard } from './DoctorCard.ts';

/** Where the next page of a search starts: the backend's own key, sent back as it came. */
export type DoctorPageKey = Readonly<Wire>;

/** One page of a doctor search. */
export interface DoctorPage {
  readonly doctors: readonly DoctorCard[];
  /** How many doctors the whole search finds, up to the backend's cap; only the first page counts them. */
  readonly total: number | null;
  /** The search finds more than `total`. */
  readonly totalCapped: boolean;
  /** The key of the page after this one; none on the last page. */
  readonly next: DoctorPageKey | null;
}

export const DoctorPage = {
  fromJson(value: unknown): DoctorPage {
    return decode(() => {
      const answer = object(value);
      return {
        doctors: at(answer, 'doctors', (v) => elements(list(v), (e) => DoctorCard.read(object(e)))),
        total: at(answer, 'total', optCount),
        totalCapped: at(answer, 'total_capped', flag(false)),
        next: at(answer, 'next', (v) => (isAbsent(v) ? null : Object.freeze({ ...object(v) }))),
      };
    });
  },
};
