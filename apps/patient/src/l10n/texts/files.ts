/** The medical files: the list, one visit and one prescription. */
export interface FilesTexts {
  readonly filesTitle: string;
  readonly filesLoadFailed: string;
  readonly filesLoading: string;
  readonly filesTryAgain: string;
  readonly filesPeople: string;
  readonly filesEveryone: string;
  readonly filesKinds: string;
  readonly filesKindAll: string;
  readonly filesKindVisits: string;
  readonly filesKindPrescriptions: string;
  readonly filesEmptyTitle: string;
  readonly filesEmptyMessage: string;
  readonly filesNote: string;
  filePrescriptionLine(doctor: string): string;
  fileVisitLine(titleOrDoctor: string): string;
  fileMedicines(count: number): string;
  readonly dayToday: string;
  readonly dayTomorrow: string;

  readonly visitTitle: string;
  readonly visitLoadFailed: string;
  readonly visitDiagnosis: string;
  readonly visitNotes: string;
  readonly visitNotShared: string;
  readonly visitNextVisit: string;
  readonly visitOpenPrescription: string;

  readonly rxTitle: string;
  readonly rxLoadFailed: string;
  readonly rxBrand: string;
  readonly rxPatient: string;
  readonly rxAge: string;
  readonly rxDate: string;
  readonly rxDiagnosis: string;
  readonly rxAdvice: string;
  readonly rxLabs: string;
  readonly rxNextVisit: string;
  readonly rxCopyMessage: string;
  readonly rxShare: string;
  readonly rxSave: string;
  readonly rxPdfFailed: string;
}
