import type { IraqDate } from '../rules/iraqDate.ts';
import type { Gender } from './gender.ts';
import { frozenList, ValueRecord } from './value.ts';

export interface PatientProps {
  id: string;
  clinicId: string;
  phone?: string;
  fullName: string;
  fileNumber?: number | null;
  relation?: string | null;
  gender?: Gender | null;
  birthDate?: IraqDate | null;
  city?: string | null;
  notes?: string | null;
  allergies?: readonly string[];
  reportedAllergies?: readonly string[];
  chronicConditions?: readonly string[];
  visitCount?: number;
  lastVisitOn?: IraqDate | null;
  debtIqd?: number;
  filesForPhone?: string | null;
  createdAt?: Date | null;
  updatedAt?: Date | null;
}

/** A patient of a clinic, as far as a printed prescription needs him. */
export class Patient extends ValueRecord {
  readonly id: string;
  readonly clinicId: string;
  readonly phone: string;
  readonly fullName: string;
  readonly fileNumber: number | null;
  /** The relation word of the clinic's file; the patient app never fills it. */
  readonly relation: string | null;
  readonly gender: Gender | null;
  readonly birthDate: IraqDate | null;
  /** A city key. */
  readonly city: string | null;
  readonly notes: string | null;
  readonly allergies: readonly string[];
  /** Allergies the patient declared himself. */
  readonly reportedAllergies: readonly string[];
  readonly chronicConditions: readonly string[];
  readonly visitCount: number;
  readonly lastVisitOn: IraqDate | null;
  /** Iraqi dinars. */
  readonly debtIqd: number;
  readonly filesForPhone: string | null;
  readonly createdAt: Date | null;
  readonly updatedAt: Date | null;

  constructor(p: PatientProps) {
    super();
    this.id = p.id;
    this.clinicId = p.clinicId;
    this.phone = p.phone ?? '';
    this.fullName = p.fullName;
    this.fileNumber = p.fileNumber ?? null;
    this.relation = p.relation ?? null;
    this.gender = p.gender ?? null;
    this.birthDate = p.birthDate ?? null;
    this.city = p.city ?? null;
    this.notes = p.notes ?? null;
    this.allergies = frozenList(p.allergies);
    this.reportedAllergies = frozenList(p.reportedAllergies);
    this.chronicConditions = frozenList(p.chronicConditions);
    this.visitCount = p.visitCount ?? 0;
    this.lastVisitOn = p.lastVisitOn ?? null;
    this.debtIqd = p.debtIqd ?? 0;
    this.filesForPhone = p.filesForPhone ?? null;
    this.createdAt = p.createdAt ? new Date(p.createdAt.getTime()) : null;
    this.updatedAt = p.updatedAt ? new Date(p.updatedAt.getTime()) : null;
    Object.freeze(this);
  }

  protected get typeName(): string {
    return 'Patient';
  }

  protected members() {
    return [
      ['id', this.id],
      ['clinicId', this.clinicId],
      ['phone', this.phone],
      ['fullName', this.fullName],
      ['fileNumber', this.fileNumber],
      ['relation', this.relation],
      ['gender', this.gender],
      ['birthDate', this.birthDate],
      ['city', this.city],
      ['notes', this.notes],
      ['allergies', this.allergies],
      ['reportedAllergies', this.reportedAllergies],
      ['chronicConditions', this.chronicConditions],
      ['visitCount', this.visitCount],
      ['lastVisitOn', this.lastVisitOn],
      ['debtIqd', this.debtIqd],
      ['filesForPhone', this.filesForPhone],
      ['createdAt', this.createdAt],
      ['updatedAt', this.updatedAt],
    ] as const;
  }
}
