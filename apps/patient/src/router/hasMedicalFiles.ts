/** The medical-files screens are complete but switched off in this release. */
export const hasMedicalFilesProvider = false;
