/** The medical-files screens are complete but switched off in this release. */
export const HAS_MEDICAL_FILES = false;
