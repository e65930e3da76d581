import { at, decode, object, optText, text, type Wire } from '@vesk/core/decode/wire.ts';

export interface ClinicSummaryProps {
  name: string;
  city?: string | null;
  address?: string | null;
  phone?: string | null;
  mapUrl?: string | null;
}

/** A clinic as shown with a doctor or a booking. */
export class ClinicSummary {
  readonly name: string;
  /** City key. */
  readonly city: string | null;
  readonly address: string | null;
  /** No "Call clinic" action without it. */
  readonly phone: string | null;
  /** No "Directions" action without it. */
  readonly mapUrl: string | null;

  constructor(p: ClinicSummaryProps) {
    this.name = p.name;
    this.city = p.city ?? null;
    this.address = p.address ?? null;
    this.phone = p.phone ?? null;
    this.mapUrl = p.mapUrl ?? null;
    Object.freeze(this);
  }

  static fromJson(value: unknown): ClinicSummary {
    return decode(() => ClinicSummary.read(object(value)));
  }

  static read(obj: Wire): ClinicSummary {
    // Required so that a row without its clinic fails, though the app never uses the id.
    at(obj, 'id', text);
    return new ClinicSummary({
      name: at(obj, 'name', text),
      city: at(obj, 'city', optText),
      address: at(obj, 'address', optText),
      phone: at(obj, 'phone', optText),
      mapUrl: at(obj, 'map_url', optText),
    });
  }
}
