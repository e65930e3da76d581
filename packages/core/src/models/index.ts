export {
  ClinicSettings,
  followUpModes,
  rxPaperSize,
  type ClinicSettingsProps,
  type FollowUpMode,
  type RxPaper,
} from './clinicSettings.ts';
export { Diagnosis } from './diagnosis.ts';
export { Doctor } from './doctor.ts';
export { genders, parseGender, type Gender } from './gender.ts';
export { PrintablePrescription } from './printablePrescription.ts';
