/**
 * The medical-files screens are complete but switched off in this release. A build with
 * `VESK_MEDICAL_FILES=1` turns them on (the end-to-end build of their tests does).
 */
export const HAS_MEDICAL_FILES: boolean = import.meta.env.VESK_MEDICAL_FILES === '1';
