import { ltrIsolate } from '@vesk/ui/theme/basics.ts';
import type { FilesTexts } from './files.ts';

export const filesTextsCkb: FilesTexts = {
  filesTitle: 'فایلە پزیشکییەکانم',
  filesLoadFailed: 'فایلە پزیشکییەکانت بار نەکران',
  filesLoading: 'بار دەکرێت…',
  filesTryAgain: 'دووبارە هەوڵبدەوە',
  filesPeople: 'فایلی کێ',
  filesEveryone: 'هەمووان',
  filesKinds: 'جۆری فایل',
  filesKindAll: 'هەمووی',
  filesKindVisits: 'سەردانەکان',
  filesKindPrescriptions: 'ڕەچەتەکان',
  filesEmptyTitle: 'هێشتا هیچ فایلێکی پزیشکی نییە',
  filesEmptyMessage:
    'سەردان و ڕەچەتەکانی 12 مانگی ڕابردوو لێرە دەردەکەون، کاتێک کلینیکەکە لە ئەپەکەدا نیشانیان دەدات.',
  filesNote:
    'بەو شێوەیەی هەر کلینیکێک ڕێگە دەدات: فایلی منداڵان لەسەر ئەم مۆبایلە، و فایلی گەورەکان تەنها دوای ئەوەی کلینیکەکە ڕێگە بەم مۆبایلە دەدات.',
  filePrescriptionLine: (doctor) => `ڕەچەتە · ${doctor}`,
  fileVisitLine: (text) => `سەردان · ${text}`,
  fileMedicines: (count) => `دەرمانەکان: ${ltrIsolate(String(count))}`,
  dayToday: 'ئەمڕۆ',
  dayTomorrow: 'سبەی',

  visitTitle: 'سەردان',
  visitLoadFailed: 'سەردانەکە بار نەکرا',
  visitDiagnosis: 'دەستنیشانکردن',
  visitNotes: 'تێبینییەکانی پزیشک',
  visitNotShared: 'پزیشکەکە دەستنیشانکردنی ئەم سەردانەی هاوبەش نەکردووە.',
  visitNextVisit: 'سەردانی داهاتوو',
  visitOpenPrescription: 'ڕەچەتەکە بکەرەوە',

  rxTitle: 'ڕەچەتە',
  rxLoadFailed: 'ڕەچەتەکە بار نەکرا',
  rxBrand: 'ڤێسک',
  rxPatient: 'نەخۆش',
  rxAge: 'تەمەن',
  rxDate: 'ڕێکەوت',
  rxDiagnosis: 'دەستنیشانکردن',
  rxAdvice: 'ئامۆژگاریی پزیشک',
  rxLabs: 'تاقیکردنەوەکان',
  rxNextVisit: 'سەردانی داهاتوو',
  rxCopyMessage:
    'ئەمە کۆپییەکەی خۆتە بۆ هەڵگرتن. دەرمانخانە بەمە دەرمان نادات: ڕەچەتە کاغەزییەکەی کلینیک بەکاربهێنە.',
  rxShare: 'هاوبەشکردن',
  rxSave: 'پاشەکەوت یان چاپکردن',
  rxPdfFailed: 'PDF دروست نەکرا. تکایە دووبارە هەوڵبدەوە.',
};
