import { plural } from '@vesk/ui/l10n/plural.ts';
import type { Versions } from '@vesk/ui/l10n/versions.ts';

/** The medical files: the list, one visit and one prescription. */
export interface FilesTexts {
  readonly filesTitle: string;
  readonly filesLoadFailed: string;
  readonly filesLoading: string;
  readonly filesTryAgain: string;
  readonly filesPeople: string;
  readonly filesEveryone: string;
  readonly filesKinds: string;
  readonly filesKindAll: string;
  readonly filesKindVisits: string;
  readonly filesKindPrescriptions: string;
  readonly filesEmptyTitle: string;
  readonly filesEmptyMessage: string;
  readonly filesNote: string;
  filePrescriptionLine(doctor: string): string;
  fileVisitLine(titleOrDoctor: string): string;
  fileMedicines(count: number): string;
  readonly dayToday: string;
  readonly dayTomorrow: string;

  readonly visitTitle: string;
  readonly visitLoadFailed: string;
  readonly visitDiagnosis: string;
  readonly visitNotes: string;
  readonly visitNotShared: string;
  readonly visitNextVisit: string;
  readonly visitOpenPrescription: string;

  readonly rxTitle: string;
  readonly rxLoadFailed: string;
  readonly rxBrand: string;
  readonly rxPatient: string;
  readonly rxAge: string;
  rxAgeYears(years: number): string;
  readonly rxDate: string;
  readonly rxDiagnosis: string;
  readonly rxAdvice: string;
  readonly rxLabs: string;
  readonly rxNextVisit: string;
  readonly rxCopyMessage: string;
  readonly rxShare: string;
  readonly rxSave: string;
  readonly rxPdfFailed: string;
}

export const filesTexts: Versions<FilesTexts> = {
  en: {
    filesTitle: 'My medical files',
    filesLoadFailed: 'Could not load your medical files',
    filesLoading: 'Loading',
    filesTryAgain: 'Try again',
    filesPeople: 'Whose files',
    filesEveryone: 'Everyone',
    filesKinds: 'Kind of file',
    filesKindAll: 'All',
    filesKindVisits: 'Visits',
    filesKindPrescriptions: 'Prescriptions',
    filesEmptyTitle: 'No medical files yet',
    filesEmptyMessage:
      'Visits and prescriptions of the last 12 months appear here when the clinic shows them in the app.',
    filesNote:
      "Shown as each clinic allows: children's files on this phone, and an adult's only after the clinic has allowed this phone.",
    filePrescriptionLine: (doctor) => `Prescription · ${doctor}`,
    fileVisitLine: (text) => `Visit · ${text}`,
    fileMedicines: (count) => `Medicines: ${count}`,
    dayToday: 'Today',
    dayTomorrow: 'Tomorrow',

    visitTitle: 'Visit',
    visitLoadFailed: 'Could not load the visit',
    visitDiagnosis: 'Diagnosis',
    visitNotes: "Doctor's notes",
    visitNotShared: 'The doctor has not shared the diagnosis of this visit.',
    visitNextVisit: 'Next visit',
    visitOpenPrescription: 'Open the prescription',

    rxTitle: 'Prescription',
    rxLoadFailed: 'Could not load the prescription',
    rxBrand: 'Vesk',
    rxPatient: 'Patient',
    rxAge: 'Age',
    rxAgeYears: (years) => plural('en', years, { one: '1 year', other: `${years} years` }),
    rxDate: 'Date',
    rxDiagnosis: 'Diagnosis',
    rxAdvice: "Doctor's advice",
    rxLabs: 'Lab tests',
    rxNextVisit: 'Next visit',
    rxCopyMessage:
      'This is your copy to keep. A pharmacy does not give medicines with it: use the paper prescription from the clinic.',
    rxShare: 'Share',
    rxSave: 'Save or print',
    rxPdfFailed: 'Could not make the PDF. Please try again.',
  },
  ar: {
    filesTitle: 'ملفاتي الطبية',
    filesLoadFailed: 'تعذّر تحميل ملفاتك الطبية',
    filesLoading: 'جارٍ التحميل',
    filesTryAgain: 'حاول مجددًا',
    filesPeople: 'ملفات من',
    filesEveryone: 'الجميع',
    filesKinds: 'نوع الملف',
    filesKindAll: 'الكل',
    filesKindVisits: 'الزيارات',
    filesKindPrescriptions: 'الوصفات',
    filesEmptyTitle: 'لا توجد ملفات طبية بعد',
    filesEmptyMessage: 'تظهر هنا زيارات ووصفات آخر 12 شهرًا عندما تعرضها العيادة في التطبيق.',
    filesNote:
      'تُعرض كما تسمح كل عيادة: ملفات الأطفال على هذا الهاتف، وملفات البالغين فقط بعد أن تسمح العيادة لهذا الهاتف.',
    filePrescriptionLine: (doctor) => `وصفة · ${doctor}`,
    fileVisitLine: (text) => `زيارة · ${text}`,
    fileMedicines: (count) => `الأدوية: ${count}`,
    dayToday: 'اليوم',
    dayTomorrow: 'غدًا',

    visitTitle: 'الزيارة',
    visitLoadFailed: 'تعذّر تحميل الزيارة',
    visitDiagnosis: 'التشخيص',
    visitNotes: 'ملاحظات الطبيب',
    visitNotShared: 'لم يشارك الطبيب تشخيص هذه الزيارة.',
    visitNextVisit: 'الزيارة القادمة',
    visitOpenPrescription: 'افتح الوصفة',

    rxTitle: 'الوصفة الطبية',
    rxLoadFailed: 'تعذّر تحميل الوصفة',
    rxBrand: 'ڤێسک',
    rxPatient: 'المريض',
    rxAge: 'العمر',
    rxAgeYears: (years) =>
      years === 1
        ? 'سنة واحدة'
        : years === 2
          ? 'سنتان'
          : years >= 3 && years <= 10
            ? `${years} سنوات`
            : `${years} سنة`,
    rxDate: 'التاريخ',
    rxDiagnosis: 'التشخيص',
    rxAdvice: 'نصيحة الطبيب',
    rxLabs: 'التحاليل المخبرية',
    rxNextVisit: 'الزيارة القادمة',
    rxCopyMessage: 'هذه نسختك للاحتفاظ بها. لا تصرف الصيدلية الأدوية بها: استخدم الوصفة الورقية من العيادة.',
    rxShare: 'مشاركة',
    rxSave: 'حفظ أو طباعة',
    rxPdfFailed: 'تعذّر إنشاء ملف PDF. يرجى المحاولة مرة أخرى.',
  },
  ckb: {
    filesTitle: 'فایلە پزیشکییەکانم',
    filesLoadFailed: 'فایلە پزیشکییەکانت بار نەکران',
    filesLoading: 'بارکردن',
    filesTryAgain: 'دووبارە هەوڵ بدەوە',
    filesPeople: 'فایلی کێ',
    filesEveryone: 'هەمووان',
    filesKinds: 'جۆری فایل',
    filesKindAll: 'هەموو',
    filesKindVisits: 'سەردانەکان',
    filesKindPrescriptions: 'ڕەچەتەکان',
    filesEmptyTitle: 'هێشتا هیچ فایلێکی پزیشکی نییە',
    filesEmptyMessage:
      'سەردان و ڕەچەتەکانی 12 مانگی ڕابردوو لێرە دەردەکەون، کاتێک کلینیکەکە لە ئەپەکەدا نیشانیان دەدات.',
    filesNote:
      'بەو شێوەیەی هەر کلینیکێک ڕێگە دەدات: فایلی منداڵان لەسەر ئەم مۆبایلە، و فایلی گەورەکان تەنها دوای ئەوەی کلینیکەکە ڕێگە بەم مۆبایلە دەدات.',
    filePrescriptionLine: (doctor) => `ڕەچەتە · ${doctor}`,
    fileVisitLine: (text) => `سەردان · ${text}`,
    fileMedicines: (count) => `دەرمانەکان: ${count}`,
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
    rxAgeYears: (years) => `${years} ساڵ`,
    rxDate: 'ڕێکەوت',
    rxDiagnosis: 'دەستنیشانکردن',
    rxAdvice: 'ئامۆژگاریی پزیشک',
    rxLabs: 'تاقیکردنەوەکان',
    rxNextVisit: 'سەردانی داهاتوو',
    rxCopyMessage:
      'ئەمە کۆپییەکەی خۆتە بۆ هەڵگرتن. دەرمانخانە بەمە دەرمان نادات: ڕەچەتە کاغەزییەکەی کلینیک بەکاربهێنە.',
    rxShare: 'هاوبەشکردن',
    rxSave: 'پاشەکەوت یان چاپکردن',
    rxPdfFailed: 'PDF دروست نەکرا. تکایە دووبارە هەوڵ بدەرەوە.',
  },
};
