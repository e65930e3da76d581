/**
 * What patients type for each specialty, by specialty key: its names in the three languages and the words
 * people use for it, in the spellings common in Iraq (Kurdish, Arabic, English, and Iraqi Arabic forms).
 * Each is compared after `searchWords`, by the start of the typed word; the database holds the same
 * words (`search_vocabulary`, filled from `03_patient_doctors.sql`).
 */
export const specialtyWords: Readonly<Record<string, readonly string[]>> = {
  general: [
    ...[
      'General practice',
      'general practitioner',
      'GP',
      'family doctor',
      'check-up',
      'checkup',
      'fever',
      'flu',
    ],
    ...[
      'طب عام',
      'طبيب عام',
      'ممارس عام',
      'الطب العام',
      'عامة',
      'فحص عام',
      'حمى',
      'سخونة',
      'انفلونزا',
      'نشلة',
    ],
    ...['پزیشکی گشتی', 'گشتی', 'پشکنین', 'هەڵامەت', 'سەرما', 'ئەنفلۆنزا'],
  ],
  internal: [
    ...['Internal medicine', 'internist', 'diabetes', 'diabetic', 'sugar', 'thyroid', 'blood pressure'],
    ...['stomach', 'liver', 'digestion', 'digestive', 'gastro', 'gastroenterology'],
    ...['باطنية', 'باطني', 'باطنة', 'سكري', 'سكر', 'ضغط', 'غدة', 'درقية', 'معدة', 'هضمي', 'كبد'],
    ...['ناوەکی', 'ناوخۆیی', 'شەکرە', 'پەستانی خوێن', 'گەدە', 'جگەر', 'ڕیخۆڵە', 'دەرەقی'],
  ],
  children: [
    ...['Children', 'child', 'kids', 'kid', 'baby', 'babies', 'infant', 'newborn', 'toddler'],
    ...['paediatrics', 'pediatrics', 'paediatrician', 'pediatrician', 'paediatric', 'pediatric', 'peds'],
    ...['أطفال', 'طفل', 'اطفال', 'رضيع', 'رضع', 'حديثي الولادة', 'جهال', 'جاهل', 'بيبي'],
    ...['منداڵان', 'منداڵ', 'منداڵی', 'ساوا', 'کۆرپە', 'زارۆک', 'بێبی'],
  ],
  women: [
    ...['Women and pregnancy', "women's doctor", 'woman', 'ladies', 'lady', 'pregnant', 'maternity'],
    ...['gynaecology', 'gynecology', 'gynaecologist', 'gynecologist', 'gyno', 'obgyn', 'obstetrics'],
    ...['obstetrician', 'birth', 'delivery', 'fertility', 'infertility'],
    ...[
      'نسائية وتوليد',
      'نسائية',
      'نسائي',
      'نساء',
      'نسوان',
      'نسوانية',
      'توليد',
      'ولادة',
      'حمل',
      'حامل',
      'حوامل',
    ],
    ...['عقم'],
    ...['ئافرەتان و منداڵبوون', 'ئافرەتان', 'ئافرەت', 'ژنان', 'ژن', 'منداڵبوون', 'سکپڕی', 'سکپڕ', 'دووگیان'],
    ...['نەزۆکی', 'ژنانە'],
  ],
  dental: [
    ...['Dental', 'dentist', 'dentistry', 'tooth', 'teeth', 'toothache', 'orthodontist', 'orthodontics'],
    ...['braces', 'gums', 'gum'],
    ...['أسنان', 'طبيب اسنان', 'سنان', 'سن', 'ضرس', 'اضراس', 'تقويم اسنان', 'لثة'],
    ...['ددان', 'ددانی', 'ددانەکان', 'ددانساز', 'پووک', 'کاکیلە'],
  ],
  eyes: [
    ...['Eyes', 'eye', 'vision', 'sight', 'ophthalmology', 'ophthalmologist', 'optometrist', 'glasses'],
    ...['عيون', 'عين', 'طبيب عيون', 'نظر', 'بصر', 'نظارات', 'رمد'],
    ...['چاو', 'چاوی', 'چاوەکان', 'چاویلکە', 'بینین'],
  ],
  ent: [
    ...['Ear, nose and throat', 'ENT', 'ears', 'sinus', 'sinuses', 'tonsils', 'hearing', 'otolaryngology'],
    ...['أنف وأذن وحنجرة', 'انف', 'اذن', 'اذان', 'حنجرة', 'بلعوم', 'لوز', 'لوزتين', 'جيوب', 'سمع', 'اذنية'],
    ...['گوێ، لووت و قوڕگ', 'گوێ', 'گوێچکە', 'لووت', 'قوڕگ', 'گەروو', 'لەوزە'],
  ],
  skin: [
    ...['Skin', 'dermatology', 'dermatologist', 'derma', 'acne', 'hair', 'rash', 'eczema', 'cosmetic'],
    ...['laser'],
    ...['جلدية', 'جلد', 'جلدي', 'بشرة', 'حب الشباب', 'اكزيما', 'شعر', 'تجميل', 'ليزر'],
    ...['پێست', 'پێستی', 'زیپکە', 'قژ', 'جوانکاری', 'لەیزەر'],
  ],
  bones: [
    ...['Bones and joints', 'bone', 'joint', 'orthopaedics', 'orthopedics', 'orthopaedic', 'orthopedic'],
    ...['fracture', 'knee', 'back pain', 'spine', 'hip'],
    ...['عظام ومفاصل', 'عظام', 'عظم', 'مفاصل', 'مفصل', 'كسور', 'كسر', 'ركبة', 'ظهر', 'فقرات', 'كسور'],
    ...['ئێسک و جومگە', 'ئێسک', 'جومگە', 'شکاوی', 'شکان', 'ئەژنۆ', 'پشت', 'بڕبڕە'],
  ],
  heart: [
    ...['Heart', 'cardiology', 'cardiologist', 'cardiac', 'cardio', 'chest pain'],
    ...['قلب', 'قلبية', 'طبيب قلب', 'قسطرة', 'صدر'],
    ...['دڵ', 'دڵی', 'سنگ'],
  ],
  nerves: [
    ...['Nerves and brain', 'nerve', 'neurology', 'neurologist', 'neuro', 'headache', 'migraine'],
    ...['epilepsy', 'stroke'],
    ...['أعصاب ودماغ', 'أعصاب', 'اعصاب', 'عصبية', 'عصب', 'دماغ', 'مخ', 'صداع', 'شقيقة', 'صرع', 'جلطة'],
    ...['دەمار و مێشک', 'دەمار', 'مێشک', 'سەرئێشە', 'شەقیقە', 'جەڵتە'],
  ],
  urology: [
    ...['Urology and kidneys', 'urologist', 'kidney', 'bladder', 'urinary', 'prostate'],
    ...['مسالك بولية وكلى', 'مسالك', 'بولية', 'بولي', 'كلى', 'كلية', 'مثانة', 'بروستات', 'حصى'],
    ...['میزەڕۆ و گورچیلە', 'میزەڕۆ', 'گورچیلە', 'میز', 'پرۆستات', 'میزڵدان'],
  ],
  psychiatry: [
    ...['Mental health', 'psychiatrist', 'psychiatry', 'psychology', 'psychologist', 'depression'],
    ...['anxiety'],
    ...['صحة نفسية', 'طب نفسي', 'نفسية', 'نفسي', 'اكتئاب', 'قلق'],
    ...['تەندروستی دەروونی', 'دەروونی', 'دەروون', 'خەمۆکی'],
  ],
  physio: [
    ...['Physiotherapy', 'physio', 'physical therapy', 'physiotherapist', 'rehabilitation', 'rehab'],
    ...['علاج طبيعي', 'طبيعي', 'علاج فيزياوي', 'فيزياوي', 'فيزيو', 'تأهيل'],
    ...['چارەسەری سروشتی', 'سروشتی', 'فیزیۆتێراپی', 'فیزیۆ'],
  ],
  other: [
    ...['Other', 'nutrition', 'dietitian', 'diet'],
    ...['أخرى', 'تغذية', 'رجيم'],
    ...['پسپۆڕی تر', 'تر', 'خۆراک'],
  ],
};
