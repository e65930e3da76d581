import { useMutation } from '@tanstack/react-query';
import { useAppState } from '../../app/AppStateContext.tsx';
import { useShown } from '../../common/useShown.ts';
import { photoUrlOf } from '../../doctors/photoUrl.ts';
import { publicBytesOf } from '../queries/publicBytes.ts';
import type { PatientPrescription } from '../records/PatientPrescription.ts';
import { printingPdfOutput } from './pdfOutput.ts';
import { prescriptionFileName } from './prescriptionFileName.ts';
import { prescriptionPageData } from './prescriptionPageData.ts';

export type DocumentOutput = 'share' | 'saveOrPrint';

/**
 * Makes the patient's copy of a prescription and hands it to the share sheet or the print dialog.
 * One making at a time: the screen disables both buttons while it is pending, and shows a failure
 * until the next try.
 */
export function usePrescriptionDocument(rx: PatientPrescription | undefined) {
  const app = useAppState();
  const shown = useShown();
  return useMutation({
    mutationFn: async (output: DocumentOutput) => {
      if (!rx) return;
      const logo = rx.clinicLogoPath ? await publicBytesOf(app)(photoUrlOf(app)(rx.clinicLogoPath)) : null;
      // Left while the logo came: nobody waits for the document any more.
      if (!shown.current) return;
      const data = prescriptionPageData(rx, {
        today: app.today(),
        locale: app.preferencesStore.state.getState().locale,
        logo,
      });
      // The page's local side may be another language than the app's: its texts must be in.
      await app.services.loadLanguage(data.language);
      const { makePrescriptionPdf } = await import('./makeDocument.ts');
      const bytes = await makePrescriptionPdf(data);
      const name = prescriptionFileName(rx.printable.day);
      await (output === 'share'
        ? printingPdfOutput.share(bytes, name)
        : printingPdfOutput.saveOrPrint(bytes, name));
    },
  });
}
