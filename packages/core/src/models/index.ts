export {
  ClinicSettings,
  followUpModes,
  payWhens,
  rxPapers,
  rxPaperSize,
  type ClinicSettingsProps,
  type FollowUpMode,
  type PayWhen,
  type RxPaper,
  type RxPaperSize,
} from './clinicSettings.ts';
export { Diagnosis } from './diagnosis.ts';
export { Doctor, type DoctorProps } from './doctor.ts';
export { genders, parseGender, type Gender } from './gender.ts';
export { Patient, type PatientProps } from './patient.ts';
export { PrescriptionItem, type PrescriptionItemProps } from './prescriptionItem.ts';
export { PrintablePrescription, type PrintablePrescriptionProps } from './printablePrescription.ts';
export { RxHeader, type RxHeaderProps } from './rxHeader.ts';
