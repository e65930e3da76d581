import { PriceBand } from './PriceBand.ts';

export interface DoctorSearchProps {
  query?: string;
  specialty?: string | null;
  city?: string | null;
  todayOnly?: boolean;
  price?: PriceBand;
}

/**
 * What the patient searches for. A value: equal searches share one result set, so it also serves
 * as part of a query key.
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
    this.price = p.price ?? PriceBand.any;
    Object.freeze(this);
  }

  /**
   * A key left out keeps its value; `specialty: null` or `city: null` clears that filter, so "set to
   * none" and "leave as is" stay apart.
   */
  copyWith(changes: DoctorSearchProps): DoctorSearch {
    return new DoctorSearch({
      query: changes.query ?? this.query,
      specialty: changes.specialty === undefined ? this.specialty : changes.specialty,
      city: changes.city === undefined ? this.city : changes.city,
      todayOnly: changes.todayOnly ?? this.todayOnly,
      price: changes.price ?? this.price,
    });
  }

  /** Active filters among specialty, city, today and price; the query is not a filter. */
  get filterCount(): number {
    return [this.specialty !== null, this.city !== null, this.todayOnly, this.price !== PriceBand.any].filter(
      Boolean,
    ).length;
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

  hashCode(): number {
    let h = 17;
    for (const part of [
      this.query,
      this.specialty ?? '\u0000',
      this.city ?? '\u0000',
      String(this.todayOnly),
      this.price.name,
    ]) {
      for (let i = 0; i < part.length; i++) h = (Math.imul(h, 31) + part.charCodeAt(i)) | 0;
      h = Math.imul(h, 31) | 0;
    }
    return h;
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
      price: this.price.name,
    };
  }
}
