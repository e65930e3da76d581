import type { FilesTexts } from './files.ts';

export const filesTextsEn: FilesTexts = {
  filesTitle: 'My medical files',
  filesLoadFailed: 'Could not load your medical files',
  filesLoading: 'Loading',
  filesTryAgain: 'Try again',
  filesPeople: 'Whose files',
  filesEveryone: 'Everyone',
  filesKinds: 'File type',
  filesKindAll: 'All',
  filesKindVisits: 'Visits',
  filesKindPrescriptions: 'Prescriptions',
  filesEmptyTitle: 'No medical files yet',
  filesEmptyMessage:
    'Visits and prescriptions of the last 12 months appear here when the clinic shows them in the app.',
  filesNote:
    "Shown as each clinic allows: children's files on this phone, and an adult's only after the clinic has allowed this phone.",
  filePrescriptionLine: (doctor) => `Prescription · ${doctor}`,
  fileVisitLine: (text) => `Visit · ${text}`,
  fileMedicines: (count) => `Medicines: ${count}`,
  dayToday: 'Today',
  dayTomorrow: 'Tomorrow',

  visitTitle: 'Visit',
  visitLoadFailed: 'Could not load the visit',
  visitDiagnosis: 'Diagnosis',
  visitNotes: "Doctor's notes",
  visitNotShared: 'The doctor has not shared the diagnosis of this visit.',
  visitNextVisit: 'Next visit',
  visitOpenPrescription: 'Open the prescription',

  rxTitle: 'Prescription',
  rxLoadFailed: 'Could not load the prescription',
  rxBrand: 'Vesk',
  rxPatient: 'Patient',
  rxAge: 'Age',
  rxDate: 'Date',
  rxDiagnosis: 'Diagnosis',
  rxAdvice: "Doctor's advice",
  rxLabs: 'Lab tests',
  rxNextVisit: 'Next visit',
  rxCopyMessage:
    'This is your copy to keep. A pharmacy does not give medicines with it: use the paper prescription from the clinic.',
  rxShare: 'Share',
  rxSave: 'Save or print',
  rxPdfFailed: 'Could not make the PDF. Please try again.',
};
