import { steps, type WidgetTexts } from './widgets.ts';

export const widgetTextsCkb: WidgetTexts = {
  backLabel: 'گەڕانەوە',
  closeLabel: 'داخستن',
  clearLabel: 'سڕینەوە',
  qrLabel: 'QR',
  busyLabel: 'تکایە چاوەڕێ بکە',
  stepsText: steps('هەنگاوی ', ' لە ', 'ئارەزوومەندانە'),
};
