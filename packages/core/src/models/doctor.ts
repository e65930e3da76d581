import type { IraqDate } from '../rules/iraqDate.ts';
import { optInt, at, decodeRecord, flag, object, optDay, optText, text } from '../decode/wire.ts';
import { RxHeader } from './rxHeader.ts';
import { ValueRecord } from './value.ts';

export interface DoctorProps {
  id: string;
  clinicId: string;
  displayName: string;
  userId?: string | null;
  specialty?: string | null;
  room?: string | null;
  isActive?: boolean;
  rxHeader?: RxHeader;
  lateMinutes?: number | null;
  lateOn?: IraqDate | null;
  about?: string | null;
  photoPath?: string | null;
}

/** A doctor of a clinic, with the header he prints on prescriptions. */
export class Doctor extends ValueRecord {
  readonly id: string;
  readonly clinicId: string;
  readonly displayName: string;
  readonly userId: string | null;
  /** A specialty key. */
  readonly specialty: string | null;
  readonly room: string | null;
  readonly isActive: boolean;
  readonly rxHeader: RxHeader;
  readonly lateMinutes: number | null;
  readonly lateOn: IraqDate | null;
  readonly about: string | null;
  readonly photoPath: string | null;

  constructor(p: DoctorProps) {
    super();
    this.id = p.id;
    this.clinicId = p.clinicId;
    this.displayName = p.displayName;
    this.userId = p.userId ?? null;
    this.specialty = p.specialty ?? null;
    this.room = p.room ?? null;
    this.isActive = p.isActive ?? true;
    this.rxHeader = p.rxHeader ?? new RxHeader();
    this.lateMinutes = p.lateMinutes ?? null;
    this.lateOn = p.lateOn ?? null;
    this.about = p.about ?? null;
    this.photoPath = p.photoPath ?? null;
    Object.freeze(this);
  }

  static fromRow(value: unknown): Doctor {
    return decodeRecord('Doctor', () => {
      const row = object(value);
      return new Doctor({
        id: at(row, 'id', text),
        clinicId: at(row, 'clinic_id', text),
        displayName: at(row, 'display_name', text),
        userId: at(row, 'user_id', optText),
        specialty: at(row, 'specialty', optText),
        room: at(row, 'room', optText),
        isActive: at(row, 'is_active', flag(true)),
        rxHeader: RxHeader.readRow(row),
        lateMinutes: at(row, 'late_minutes', optInt),
        lateOn: at(row, 'late_on', optDay),
        about: at(row, 'about', optText),
        photoPath: at(row, 'photo_path', optText),
      });
    });
  }

  protected get typeName(): string {
    return 'Doctor';
  }

  protected members() {
    return [
      ['id', this.id],
      ['clinicId', this.clinicId],
      ['displayName', this.displayName],
      ['userId', this.userId],
      ['specialty', this.specialty],
      ['room', this.room],
      ['isActive', this.isActive],
      ['rxHeader', this.rxHeader],
      ['lateMinutes', this.lateMinutes],
      ['lateOn', this.lateOn],
      ['about', this.about],
      ['photoPath', this.photoPath],
    ] as const;
  }
}
