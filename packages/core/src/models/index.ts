export {
  ClinicSettings,
  FollowUpMode,
  PayWhen,
  RxPaper,
  type ClinicSettingsProps,
} from './clinicSettings.ts';
export { Diagnosis } from './diagnosis.ts';
export { Doctor, type DoctorProps } from './doctor.ts';
export { Gender } from './gender.ts';
export { Patient, type PatientProps } from './patient.ts';
export { PrescriptionItem, type PrescriptionItemProps } from './prescriptionItem.ts';
export { PrintablePrescription, type PrintablePrescriptionProps } from './printablePrescription.ts';
export { RxHeader, type RxHeaderProps } from './rxHeader.ts';
