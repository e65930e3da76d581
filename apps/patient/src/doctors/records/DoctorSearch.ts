import type { PriceBand } from './PriceBand.ts';

export interface DoctorSearchProps {
  query?: string;
  specialty?: string | null;
  city?: string | null;
  todayOnly?: boolean;
  price?: PriceBand;
}

/**
 * What the patient searches for. A value, changed by making a new one from a spread of the old; equal
 * searches share one result set, so it also serves as part of a query key.
 */
export class DoctorSearch {
  /** As typed, untrimmed. */
  readonly query: string;
  /** Specialty key. */
  readonly specialty: string | null;
  /** City key. */
  readonly city: string | null;
  readonly todayOnly: boolean;
  readonly price: PriceBand;

  constructor(p: DoctorSearchProps = {}) {
    this.query = p.query ?? '';
    this.specialty = p.specialty ?? null;
    this.city = p.city ?? null;
    this.todayOnly = p.todayOnly ?? false;
    this.price = p.price ?? 'any';
    Object.freeze(this);
  }

  /** Active filters among specialty, city, today and price; the query is not a filter. */
  get filterCount(): number {
    return [this.specialty !== null, this.city !== null, this.todayOnly, this.price !== 'any'].filter(Boolean)
      .length;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof DoctorSearch &&
      other.query === this.query &&
      other.specialty === this.specialty &&
      other.city === this.city &&
      other.todayOnly === this.todayOnly &&
      other.price === this.price
    );
  }

  /** Plain fields, so that equal searches give equal query-key hashes. */
  toJSON(): {
    query: string;
    specialty: string | null;
    city: string | null;
    todayOnly: boolean;
    price: string;
  } {
    return {
      query: this.query,
      specialty: this.specialty,
      city: this.city,
      todayOnly: this.todayOnly,
      price: this.price,
    };
  }
}
