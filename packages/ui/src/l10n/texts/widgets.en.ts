import { steps, type WidgetTexts } from './widgets.ts';

export const widgetTextsEn: WidgetTexts = {
  backLabel: 'Back',
  closeLabel: 'Close',
  clearLabel: 'Clear',
  qrLabel: 'QR',
  busyLabel: 'Please wait',
  stepsText: steps('Step ', ' of ', 'optional'),
};
