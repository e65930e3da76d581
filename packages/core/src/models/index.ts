export {
  ClinicSettings,
  FollowUpMode,
  PayWhen,
  RxPaper,
  type ClinicSettingsProps,
} from './clinicSettings.ts';
export { Diagnosis } from './diagnosis.ts';
export { Doctor } from './doctor.ts';
export { Gender } from './gender.ts';
export { PrintablePrescription } from './printablePrescription.ts';
