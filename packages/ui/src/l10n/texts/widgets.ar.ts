import { steps, type WidgetTexts } from './widgets.ts';

export const widgetTextsAr: WidgetTexts = {
  backLabel: 'رجوع',
  closeLabel: 'إغلاق',
  clearLabel: 'مسح',
  qrLabel: 'QR',
  busyLabel: 'يرجى الانتظار',
  stepsText: steps('الخطوة ', ' من ', 'اختيارية'),
};
