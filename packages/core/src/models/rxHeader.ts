import { at, optText, type Wire } from '../decode/wire.ts';
import { ValueRecord } from './value.ts';

export interface RxHeaderProps {
  rxNameCkb?: string | null;
  rxNameEn?: string | null;
  rxSpecialtyCkb?: string | null;
  rxSpecialtyEn?: string | null;
  rxQualifications?: string | null;
  rxRegistrationNo?: string | null;
}

/** The lines a doctor prints at the top of his prescriptions, local script and English. */
export class RxHeader extends ValueRecord {
  readonly rxNameCkb: string | null;
  readonly rxNameEn: string | null;
  readonly rxSpecialtyCkb: string | null;
  readonly rxSpecialtyEn: string | null;
  readonly rxQualifications: string | null;
  readonly rxRegistrationNo: string | null;

  constructor(p: RxHeaderProps = {}) {
    super();
    this.rxNameCkb = p.rxNameCkb ?? null;
    this.rxNameEn = p.rxNameEn ?? null;
    this.rxSpecialtyCkb = p.rxSpecialtyCkb ?? null;
    this.rxSpecialtyEn = p.rxSpecialtyEn ?? null;
    this.rxQualifications = p.rxQualifications ?? null;
    this.rxRegistrationNo = p.rxRegistrationNo ?? null;
    Object.freeze(this);
  }

  /** Read from the doctor row, whose keys carry the same names. */
  static readRow(row: Wire): RxHeader {
    return new RxHeader({
      rxNameCkb: at(row, 'rx_name_ckb', optText),
      rxNameEn: at(row, 'rx_name_en', optText),
      rxSpecialtyCkb: at(row, 'rx_specialty_ckb', optText),
      rxSpecialtyEn: at(row, 'rx_specialty_en', optText),
      rxQualifications: at(row, 'rx_qualifications', optText),
      rxRegistrationNo: at(row, 'rx_registration_no', optText),
    });
  }

  protected get typeName(): string {
    return 'RxHeader';
  }

  protected members() {
    return [
      ['rxNameCkb', this.rxNameCkb],
      ['rxNameEn', this.rxNameEn],
      ['rxSpecialtyCkb', this.rxSpecialtyCkb],
      ['rxSpecialtyEn', this.rxSpecialtyEn],
      ['rxQualifications', this.rxQualifications],
      ['rxRegistrationNo', this.rxRegistrationNo],
    ] as const;
  }
}
