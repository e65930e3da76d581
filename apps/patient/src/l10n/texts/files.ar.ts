import { arYears } from '@vesk/ui/l10n/texts/counts.ar.ts';
import { ltrIsolate } from '@vesk/ui/theme/basics.ts';
import type { FilesTexts } from './files.ts';

export const filesTextsAr: FilesTexts = {
  filesTitle: 'ملفاتي الطبية',
  filesLoadFailed: 'تعذّر تحميل ملفاتك الطبية',
  filesLoading: 'جارٍ التحميل',
  filesTryAgain: 'حاول مرة أخرى',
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
  fileMedicines: (count) => `الأدوية: ${ltrIsolate(String(count))}`,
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
  rxAgeYears: (years) => arYears(years),
  rxDate: 'التاريخ',
  rxDiagnosis: 'التشخيص',
  rxAdvice: 'نصيحة الطبيب',
  rxLabs: 'التحاليل المخبرية',
  rxNextVisit: 'الزيارة القادمة',
  rxCopyMessage: 'هذه نسختك للاحتفاظ بها. لا تصرف الصيدلية الأدوية بها: استخدم الوصفة الورقية من العيادة.',
  rxShare: 'مشاركة',
  rxSave: 'حفظ أو طباعة',
  rxPdfFailed: 'تعذّر إنشاء ملف PDF. يرجى المحاولة مرة أخرى.',
};
