import { optInt, optInstant, at, decodeRecord, object, optText, text, type Wire } from '../decode/wire.ts';
import { ValueRecord } from './value.ts';

export interface PrescriptionItemProps {
  id: string;
  visitId: string;
  medicine: string;
  position?: number;
  doseCode?: string | null;
  doseText?: string | null;
  frequencyCode?: string | null;
  frequencyText?: string | null;
  durationCode?: string | null;
  durationText?: string | null;
  note?: string | null;
  deletedAt?: Date | null;
  updatedAt?: Date | null;
}

/** One medicine line of a prescription; codes are worded by the UI, free texts are shown as written. */
export class PrescriptionItem extends ValueRecord {
  readonly id: string;
  readonly visitId: string;
  readonly medicine: string;
  /** 1-based place in the prescription. */
  readonly position: number;
  readonly doseCode: string | null;
  readonly doseText: string | null;
  readonly frequencyCode: string | null;
  readonly frequencyText: string | null;
  readonly durationCode: string | null;
  readonly durationText: string | null;
  readonly note: string | null;
  readonly deletedAt: Date | null;
  readonly updatedAt: Date | null;

  constructor(p: PrescriptionItemProps) {
    super();
    this.id = p.id;
    this.visitId = p.visitId;
    this.medicine = p.medicine;
    this.position = p.position ?? 1;
    this.doseCode = p.doseCode ?? null;
    this.doseText = p.doseText ?? null;
    this.frequencyCode = p.frequencyCode ?? null;
    this.frequencyText = p.frequencyText ?? null;
    this.durationCode = p.durationCode ?? null;
    this.durationText = p.durationText ?? null;
    this.note = p.note ?? null;
    // Copies: a Date is mutable, the record is not.
    this.deletedAt = p.deletedAt ? new Date(p.deletedAt.getTime()) : null;
    this.updatedAt = p.updatedAt ? new Date(p.updatedAt.getTime()) : null;
    Object.freeze(this);
  }

  static fromRow(value: unknown): PrescriptionItem {
    return decodeRecord('PrescriptionItem', () => PrescriptionItem.readRow(object(value)));
  }

  /** The read without its own error boundary, for records that embed items. */
  static readRow(row: Wire): PrescriptionItem {
    return new PrescriptionItem({
      id: at(row, 'id', text),
      visitId: at(row, 'visit_id', text),
      medicine: at(row, 'medicine', text),
      position: at(row, 'position', optInt) ?? 1,
      doseCode: at(row, 'dose_code', optText),
      doseText: at(row, 'dose_text', optText),
      frequencyCode: at(row, 'frequency_code', optText),
      frequencyText: at(row, 'frequency_text', optText),
      durationCode: at(row, 'duration_code', optText),
      durationText: at(row, 'duration_text', optText),
      note: at(row, 'note', optText),
      deletedAt: at(row, 'deleted_at', optInstant),
      updatedAt: at(row, 'updated_at', optInstant),
    });
  }

  protected get typeName(): string {
    return 'PrescriptionItem';
  }

  protected members() {
    return [
      ['id', this.id],
      ['visitId', this.visitId],
      ['medicine', this.medicine],
      ['position', this.position],
      ['doseCode', this.doseCode],
      ['doseText', this.doseText],
      ['frequencyCode', this.frequencyCode],
      ['frequencyText', this.frequencyText],
      ['durationCode', this.durationCode],
      ['durationText', this.durationText],
      ['note', this.note],
      ['deletedAt', this.deletedAt],
      ['updatedAt', this.updatedAt],
    ] as const;
  }
}
