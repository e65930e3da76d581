// Loaded only when a document is made: the capture and the PDF writer stay out of the screens' code.
export { makePrescriptionPdf } from '@vesk/ui/printing/makePrescriptionPdf.tsx';
