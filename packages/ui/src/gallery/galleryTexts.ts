/*
 * Holds fixed labels, messages and sample data in English, Arabic and Central Kurdish, as one
 * object per language with the same fields. The interface sets which fields exist and the constant
 * fills them in, so a new text needs one line in the interface and one in each language object.
 * Every value is a finished string: nothing is computed or inserted, and even numbers and people's
 * names are written out in place.
 */
import type { Versions } from '../l10n/versions.ts';

/** Sample content of the gallery, so every piece is seen with real words in each language. */
export interface GalleryTexts {
  readonly title: string;
  readonly language: string;
  readonly theme: string;
  readonly light: string;
  readonly dark: string;
  readonly largeText: string;
  readonly book: string;
  /**
   * Names what is cancelled in all three languages. A bare "Cancel" beside a question about
   * cancelling could be read as backing out, which is what keep is for.
   */
  readonly cancel: string;
  readonly keep: string;
  readonly save: string;
  readonly name: string;
  readonly nameHelp: string;
  /**
   * Worded as what to do, not as what went wrong, in all three languages; cityError follows the
   * same pattern.
   */
  readonly nameError: string;
  /**
   * In Arabic this is the same string as findDoctor, so code that finds an element by its text
   * cannot tell the two apart there.
   */
  readonly search: string;
  readonly city: string;
  /**
   * Differs from cityError by little: English has "your city" here and "a city" there, and Arabic
   * and Kurdish make the same distinction. Keep the two apart when rewording.
   */
  readonly cityHint: string;
  readonly cityError: string;
  readonly notifications: string;
  readonly today: string;
  /**
   * Says "This week" where month is the bare word "Month", in all three languages.
   */
  readonly week: string;
  readonly month: string;
  /**
   * Written as a question; Arabic and Kurdish end it with the Arabic question mark, not the Latin
   * one.
   */
  readonly dialogTitle: string;
  readonly dialogMessage: string;
  readonly openDialog: string;
  readonly openSheet: string;
  readonly loading: string;
  readonly showToast: string;
  readonly toastMessage: string;
  readonly bannerTitle: string;
  /**
   * The delay is part of the string, in Latin digits in all three languages. The noun is fitted to
   * that number too: Arabic "دقيقة" suits 30, while 3 would need "دقائق", so a changed number may
   * need a changed word.
   */
  readonly bannerMessage: string;
  readonly retry: string;
  readonly emptyTitle: string;
  readonly emptyMessage: string;
  readonly findDoctor: string;
  readonly profile: string;
  /**
   * The app's name is spelled in each language's own letters, so renaming it means three edits.
   */
  readonly welcome: string;
  readonly welcomeBody: string;
  readonly newLabel: string;
  readonly yourDetails: string;
  /**
   * The title is part of the string ("Dr." or "د."), so a component that adds one of its own would
   * show it twice.
   */
  readonly doctorName: string;
  readonly patientName: string;
}

/**
 * Keyed by language code. Arabic and Kurdish strings are stored in reading order, but an editor
 * may draw the quotes and commas around them in odd places; trust the characters, not the look,
 * when editing.
 */
export const galleryTexts: Versions<GalleryTexts> = {
  en: {
    title: 'Design system',
    language: 'Language',
    theme: 'Theme',
    light: 'Light',
    dark: 'Dark',
    largeText: 'Large text',
    book: 'Book a turn',
    cancel: 'Cancel booking',
    keep: 'Keep it',
    save: 'Save',
    name: 'Full name',
    nameHelp: 'As written on your ID card',
    nameError: 'Enter your full name',
    search: 'Search doctors',
    city: 'City',
    cityHint: 'Choose your city',
    cityError: 'Choose a city',
    notifications: 'Notifications',
    today: 'Today',
    week: 'This week',
    month: 'Month',
    dialogTitle: 'Cancel this booking?',
    dialogMessage: 'Your turn will be given to the next patient.',
    openDialog: 'Open dialog',
    openSheet: 'Open sheet',
    loading: 'Loading',
    showToast: 'Show message',
    toastMessage: 'No internet connection. Try again.',
    bannerTitle: 'Doctor is running late',
    bannerMessage: 'The clinic announced a delay of about 30 minutes.',
    retry: 'Retry',
    emptyTitle: 'No bookings yet',
    emptyMessage: 'When you book a turn with a doctor, it shows here.',
    findDoctor: 'Find a doctor',
    profile: 'Profile',
    welcome: 'Welcome to Vesk',
    welcomeBody: 'Book a turn with your doctor and follow the queue live.',
    newLabel: 'New',
    yourDetails: 'Your details',
    doctorName: 'Dr. Ahmad Karim Salih',
    patientName: 'Sara Omar',
  },
  ar: {
    title: 'نظام التصميم',
    language: 'اللغة',
    theme: 'المظهر',
    light: 'فاتح',
    dark: 'داكن',
    largeText: 'نص كبير',
    book: 'احجز دوراً',
    cancel: 'إلغاء الحجز',
    keep: 'إبقاء',
    save: 'حفظ',
    name: 'الاسم الكامل',
    nameHelp: 'كما هو مكتوب في هويتك',
    nameError: 'اكتب اسمك الكامل',
    search: 'ابحث عن طبيب',
    city: 'المدينة',
    cityHint: 'اختر مدينتك',
    cityError: 'اختر مدينة',
    notifications: 'الإشعارات',
    today: 'اليوم',
    week: 'هذا الأسبوع',
    month: 'الشهر',
    dialogTitle: 'إلغاء هذا الحجز؟',
    dialogMessage: 'سيُعطى دورك للمريض التالي.',
    openDialog: 'افتح النافذة',
    openSheet: 'افتح اللوحة',
    loading: 'جارٍ التحميل',
    showToast: 'اعرض رسالة',
    toastMessage: 'لا يوجد اتصال بالإنترنت. حاول مرة أخرى.',
    bannerTitle: 'الطبيب متأخر',
    bannerMessage: 'أعلنت العيادة تأخيراً بنحو 30 دقيقة.',
    retry: 'أعد المحاولة',
    emptyTitle: 'لا توجد حجوزات بعد',
    emptyMessage: 'عندما تحجز دوراً عند طبيب، يظهر هنا.',
    findDoctor: 'ابحث عن طبيب',
    profile: 'الملف الشخصي',
    welcome: 'أهلاً بك في فيسك',
    welcomeBody: 'احجز دورك عند طبيبك وتابع الطابور مباشرة.',
    newLabel: 'جديد',
    yourDetails: 'بياناتك',
    doctorName: 'د. أحمد كريم صالح',
    patientName: 'سارا عمر',
  },
  ckb: {
    title: 'سیستەمی دیزاین',
    language: 'زمان',
    theme: 'ڕووکار',
    light: 'ڕووناک',
    dark: 'تاریک',
    largeText: 'نووسینی گەورە',
    book: 'نۆرە بگرە',
    cancel: 'هەڵوەشاندنەوەی نۆرە',
    keep: 'بمێنێتەوە',
    save: 'پاشەکەوت',
    name: 'ناوی تەواو',
    nameHelp: 'وەک لە ناسنامەکەت نووسراوە',
    nameError: 'ناوی تەواوت بنووسە',
    search: 'بەدوای پزیشکدا بگەڕێ',
    city: 'شار',
    cityHint: 'شارەکەت هەڵبژێرە',
    cityError: 'شارێک هەڵبژێرە',
    notifications: 'ئاگادارکردنەوەکان',
    today: 'ئەمڕۆ',
    week: 'ئەم هەفتەیە',
    month: 'مانگ',
    dialogTitle: 'ئەم نۆرەیە هەڵبوەشێنیتەوە؟',
    dialogMessage: 'نۆرەکەت دەدرێت بە نەخۆشی دواتر.',
    openDialog: 'کردنەوەی پەنجەرە',
    openSheet: 'کردنەوەی پەڕە',
    loading: 'بارکردن',
    showToast: 'پیشاندانی پەیام',
    toastMessage: 'هێڵی ئینتەرنێت نییە. دووبارە هەوڵ بدەرەوە.',
    bannerTitle: 'پزیشک دوادەکەوێت',
    bannerMessage: 'کلینیکەکە نزیکەی 30 خولەک دواکەوتنی ڕاگەیاند.',
    retry: 'دووبارە',
    emptyTitle: 'هێشتا هیچ نۆرەیەک نییە',
    emptyMessage: 'کاتێک نۆرە لای پزیشکێک دەگریت، لێرە دەردەکەوێت.',
    findDoctor: 'پزیشک بدۆزەرەوە',
    profile: 'پرۆفایل',
    welcome: 'بەخێربێیت بۆ ڤێسک',
    welcomeBody: 'نۆرە لای پزیشکەکەت بگرە و ڕیزەکە ڕاستەوخۆ ببینە.',
    newLabel: 'نوێ',
    yourDetails: 'زانیارییەکانت',
    doctorName: 'د. ئەحمەد کەریم ساڵح',
    patientName: 'سارا عومەر',
  },
};
