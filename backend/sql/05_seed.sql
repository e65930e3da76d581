-- Demonstration data: clinics and doctors across the Kurdistan Region and Kirkuk, and the test accounts.
-- Everything with a date is laid out around today in Iraq, so the data never goes stale.

create or replace function vesk_seed_hours(p_doctor text, p_pattern text) returns void
language plpgsql as $$
declare
  wd int;
begin
  for wd in 0..6 loop
    if p_pattern = 'allday' then
      insert into doctor_hours values (p_doctor, wd, 'morning', '00:00', '12:00'), (p_doctor, wd, 'evening', '12:00', '23:59');
    elsif p_pattern = 'both' and wd <> 5 then
      insert into doctor_hours values (p_doctor, wd, 'morning', '09:00', '13:00'), (p_doctor, wd, 'evening', '16:00', '20:00');
    elsif p_pattern = 'morning' and wd in (6, 0, 1, 2, 3) then
      insert into doctor_hours values (p_doctor, wd, 'morning', '08:30', '12:30');
    elsif p_pattern = 'evening' and wd <> 5 then
      insert into doctor_hours values (p_doctor, wd, 'evening', '17:00', '21:00');
    elsif p_pattern = 'alt' and wd in (0, 2, 4) then
      insert into doctor_hours values (p_doctor, wd, 'morning', '09:00', '14:00');
    elsif p_pattern = 'alt' and wd in (1, 3, 6) then
      insert into doctor_hours values (p_doctor, wd, 'evening', '15:00', '20:00');
    end if;
  end loop;
end
$$;

create or replace function vesk_seed_catalog(p_copy int) returns void
language plpgsql as $$
declare
  sfx text := case when p_copy = 1 then '' else '-' || p_copy end;
  r record;
begin
  for r in select * from (values
    ('c01', 'Rizgary Day & Night Polyclinic', 'پۆلیکلینیکی ڕزگاری شەو و ڕۆژ مجمع رزگاري الطبي', 'erbil', 'Gulan Street, near Family Mall', 'Gulan Street, near Family Mall', '+9647504440101', true),
    ('c02', 'نەخۆشخانەی هەولێری تایبەت', 'Erbil Private Hospital مستشفى أربيل الخاص', 'erbil', 'شەقامی 100 مەتری، نزیک دەروازەی عەنکاوە', '100 Meter Road, near Ankawa entrance', '+9647504440102', false),
    ('c03', 'عيادة الشفاء التخصصية', 'Al-Shifa Specialist Clinic کلینیکی شیفا', 'erbil', 'حي الإسكان، شارع الستين، مقابل مديرية المرور', 'Iskan, 60 Meter Road', '+9647504440103', true),
    ('c04', 'Zheen Women and Children Centre', 'سەنتەری ژین بۆ ئافرەتان و منداڵان مركز ژين للنساء والأطفال', 'erbil', 'Bakhtiyari, 40 Meter Street, opposite the health centre', 'Bakhtiyari, 40 Meter Street', '+9647504440104', false),
    ('c05', 'Ankawa Dental House', 'ماڵی ددانی عەنکاوە بيت عنكاوا لطب الأسنان', 'erbil', 'Ankawa Main Street, near St. Joseph Cathedral', 'Ankawa Main Street, St. Joseph Cathedral', '+9647504440105', true),
    ('c06', 'نەخۆشخانەی شار', 'Shar Hospital مستشفى شار', 'sulaymaniyah', 'شەقامی سالم، بەرامبەر هۆتێلی سلێمانی پالاس', 'Salim Street, Sulaimani Palace Hotel', '+9647701110106', false),
    ('c07', 'Sulaimani Heart Clinic', 'کلینیکی دڵی سلێمانی عيادة السليمانية للقلب', 'sulaymaniyah', 'Bakhtiari Quarter, Raparin Street, near Azadi Park', 'Raparin Street, Bakhtiari', '+9647701110107', true),
    ('c08', 'مجمع السليمانية الطبي', 'Sulaymaniyah Medical Complex کۆمەڵگەی پزیشکی سلێمانی', 'sulaymaniyah', 'طريق سرجنار، قرب مصيف سرجنار', 'Sarchinar Road', '+9647701110108', false),
    ('c09', 'Chawy Eye Centre', 'سەنتەری چاوی چاو مركز العيون', 'sulaymaniyah', 'Sabunkaran Street, Kareza Wshk', 'Sabunkaran Street, Kareza Wshk', '+9647701110109', true),
    ('c10', 'Duhok Polyclinic', 'پۆلیکلینیکی دهۆک مجمع دهوك الطبي', 'duhok', 'Kurdistan Street, near the main bazaar', 'Kurdistan Street', '+9647504440110', false),
    ('c11', 'عيادات آزادي', 'Azadi Clinics کلینیکەکانی ئازادی', 'duhok', 'شارع مستشفى آزادي، مقابل الباب الرئيسي للمستشفى', 'Azadi Teaching Hospital', '+9647504440111', true),
    ('c12', 'Vin Physio and Bones', 'ڤین بۆ ئێسک و چارەسەری سروشتی ڤين للعظام والعلاج الطبيعي', 'duhok', 'Malta Quarter, near Malta roundabout', 'Malta Quarter', '+9647504440112', false),
    ('c13', 'کلینیکی هەڵەبجە', 'Halabja Clinic عيادة حلبجة', 'halabja', 'شەقامی شەهیدان، نزیک مۆنۆمێنتی شەهیدان', 'Halabja Monument', '+9647701110113', true),
    ('c14', 'Zakho Family Clinic', 'کلینیکی خێزانی زاخۆ عيادة زاخو للعائلة', 'zakho', 'Delal Bridge Road, near the old bazaar', 'Delal Bridge', '+9647504440114', false),
    ('c15', 'مستشفى كركوك الأهلي', 'Kirkuk Private Hospital نەخۆشخانەی ئەهلی کەرکووک', 'kirkuk', 'طريق بغداد، مقابل جامعة كركوك', 'Baghdad Road, University of Kirkuk', '+9647701110115', true),
    ('c16', 'Kirkuk Neuro Centre', 'سەنتەری دەماری کەرکووک مركز كركوك للأعصاب', 'kirkuk', 'Rahimawa, near Azadi Teaching Hospital', 'Rahimawa, Azadi Teaching Hospital', '+9647701110116', false),
    ('c17', 'Soran Health House', 'ماڵی تەندروستی سۆران بيت سوران الصحي', 'soran', 'Diana Main Road, near Soran Emergency Hospital', 'Diana Main Road', '+9647504440117', true),
    ('c18', 'کلینیکی ڕانیە', 'Ranya Clinic عيادة رانية', 'ranya', 'شەقامی بازاڕ، نزیک مزگەوتی گەورە', 'Bazaar Street', '+9647701110118', false),
    ('c19', 'Koya Specialist Clinics', 'کلینیکە پسپۆڕییەکانی کۆیە عيادات كويه التخصصية', 'koya', 'University Road, near Koya University', 'Koya University', '+9647701110119', true),
    ('c20', 'عيادة عقرة', 'Akre Clinic کلینیکی ئاکرێ', 'akre', 'طريق القلعة، قرب السوق القديم', 'Castle Road', '+9647504440120', false)
  ) as t(id, name, aliases, city, address, map_query, phone, direct) loop
    insert into clinics (id, name, aliases, city, address, phone, map_url, logo_path, page_url, direct_booking, seeded)
      values (r.id || sfx, r.name, r.aliases, r.city, r.address, r.phone,
        -- The map searches the English form: local-script street names find little on it.
        'https://www.google.com/maps/search/?api=1&query='
          || replace(r.map_query || ', ' || initcap(r.city) || ', Iraq', ' ', '+'),
        'clinics/' || r.id || '.svg',
        'https://vesk.app/c/' || r.id, r.direct, true)
      on conflict (id) do nothing;
    insert into clinic_print_settings (clinic_id, follow_up_days, follow_up_mode, rx_paper, rx_address, rx_phone)
      values (r.id || sfx, 10, 'free', case when r.direct then 'a5' else 'a4' end, r.address, r.phone)
      on conflict (clinic_id) do nothing;
  end loop;

  for r in select * from (values
    ('d01', 'c01', 'Dr. Hemin Rashid', 'د. هێمن ڕەشید د. هيمن رشيد', 'general', 15000, 10, 'allday', 7, 'free', 0,
      'General practitioner with 11 years in emergency and family care. Sees patients of all ages for fevers, infections and minor injuries.'),
    ('d02', 'c01', 'د. ئاوات جەلال', 'Dr. Awat Jalal د. آوات جلال', 'internal', 25000, 15, 'both', 10, 'free', 0,
      'پسپۆڕی نەخۆشییە ناوەکییەکان، 15 ساڵ ئەزموونی هەیە. چارەسەری شەکرە، پەستانی خوێن و نەخۆشییەکانی گەدە و ڕیخۆڵە دەکات.'),
    ('d03', 'c01', 'Dr. Sara Kamal', 'د. سارا کەمال د. سارة كمال', 'skin', 30000, 20, 'evening', 14, 'reduced', 10000,
      'Dermatologist treating acne, eczema, psoriasis and hair loss. Laser and chemical peels are done at the clinic.'),
    ('d04', 'c02', 'د. ڕێباز عومەر', 'Dr. Rebaz Omar د. ريباز عمر', 'children', 20000, null, 'both', 7, 'free', 0,
      'پزیشکی منداڵان، 10 ساڵ ئەزموونی هەیە لە چارەسەری منداڵی ساوا و تازە لەدایکبوو. کوتان و بەدواداچوونی گەشەکردنیش دەکات.'),
    ('d05', 'c02', 'Dr. Nawzad Hussein', 'د. نەوزاد حوسێن د. نوزاد حسين', 'bones', 50000, 20, 'morning', 0, 'free', 0,
      'Orthopaedic surgeon with 20 years of experience in knee and hip replacement and fracture care.'),
    ('d06', 'c02', 'د. شیلان عەزیز', 'Dr. Shilan Aziz د. شيلان عزيز', 'women', 40000, 20, 'both', 10, 'reduced', 15000,
      'پسپۆڕی ئافرەتان و منداڵبوون. چاودێریی سکپڕی، سۆنار و چارەسەری نەزۆکی دەکات.'),
    ('d07', 'c03', 'د. أحمد الجبوري', 'Dr. Ahmed Al-Jubouri د. ئەحمەد جبووری', 'heart', 60000, 20, 'alt', 14, 'free', 0,
      'استشاري أمراض القلب والأوعية الدموية، خبرة أكثر من 20 سنة. يتابع مرضى ضغط الدم وعجز القلب، ويجري الإيكو وتخطيط القلب في العيادة.'),
    ('d08', 'c03', 'Dr. Zainab Ali', 'د. زينب علي د. زەینەب عەلی', 'eyes', 35000, 15, 'both', 0, 'free', 0,
      'Ophthalmologist for children and adults: eye tests, glasses prescriptions, squint and dry eye.'),
    ('d09', 'c03', 'د. عمر فاروق', 'Dr. Omar Farouq د. عومەر فارووق', 'heart', 75000, 30, 'morning', 10, 'reduced', 25000,
      'اختصاص أمراض القلب والقسطرة التشخيصية. يعالج ارتفاع ضغط الدم والذبحة الصدرية وعدم انتظام ضربات القلب، ويتحدث العربية والكردية والإنجليزية.'),
    ('d10', 'c04', 'Dr. Dilan Mahmoud', 'د. دیلان مەحموود د. ديلان محمود', 'women', 30000, null, 'evening', 7, 'free', 0,
      'Obstetrician and gynaecologist who follows pregnancies from the first scan to delivery. Also treats menstrual and hormonal problems.'),
    ('d11', 'c04', 'د. ژیان ئیبراهیم', 'Dr. Zhyan Ibrahim د. ژيان إبراهيم', 'children', 25000, 15, 'morning', 7, 'free', 0,
      'پزیشکی منداڵان، 8 ساڵ ئەزموونی هەیە. زیاتر چارەسەری ڕەبوو، هەستیاری و هەوکردنی سییەکانی منداڵان دەکات.'),
    ('d12', 'c05', 'Dr. Lana Sherzad', 'د. لانا شێرزاد د. لانا شيرزاد', 'dental', 20000, 30, 'both', 0, 'free', 0,
      'Family dentist: check-ups, fillings, cleaning and children''s teeth. Speaks Kurdish, Arabic and English.'),
    ('d13', 'c05', 'د. کاوە سەعید', 'Dr. Kawa Saeed د. كاوه سعيد', 'dental', 35000, 30, 'evening', 0, 'free', 0,
      'پزیشکی ددان بە ئەزموونی 12 ساڵ. پسپۆڕی چاندنی ددان و جوانکاریی ددانە.'),
    ('d14', 'c06', 'د. بەختیار قادر', 'Dr. Bakhtiar Qadir د. بختيار قادر', 'nerves', 50000, 20, 'alt', 14, 'free', 0,
      'پسپۆڕی نەخۆشییەکانی دەمار و مێشک، 20 ساڵ ئەزموونی هەیە. چارەسەری شەقیقە، فێ و جەڵتەی مێشک دەکات.'),
    ('d15', 'c06', 'Dr. Hana Salih', 'د. هانا ساڵح د. هناء صالح', 'psychiatry', 40000, 30, 'evening', 0, 'free', 0,
      'Psychiatrist with 10 years of practice in anxiety, depression, sleep problems and OCD. Visits are private and unhurried.'),
    ('d16', 'c06', 'د. سۆران حەمە', 'Dr. Soran Hama د. سوران حمه', 'urology', 35000, 20, 'morning', 10, 'free', 0,
      'پسپۆڕی گورچیلە و کۆئەندامی میز، 11 ساڵ ئەزموونی هەیە. بەردی گورچیلە و کێشەکانی پرۆستات چارەسەر دەکات.'),
    ('d17', 'c07', 'Dr. Karzan Aziz', 'د. کارزان عەزیز د. كارزان عزيز', 'heart', 50000, 20, 'both', 10, 'reduced', 20000,
      'Interventional cardiologist. Echo, ECG and stress tests at the clinic, and follow-up for high blood pressure and heart failure.'),
    ('d18', 'c07', 'د. سيف الدين حسن', 'Dr. Saifaddin Hassan د. سەیفەدین حەسەن', 'internal', 30000, 15, 'morning', 7, 'free', 0,
      'اختصاص الأمراض الباطنية، خبرة 12 سنة. يعالج السكري وأمراض الغدة الدرقية والجهاز الهضمي.'),
    ('d19', 'c08', 'Dr. Bahar Jamal', 'د. بەهار جەمال د. بهار جمال', 'ent', 25000, 15, 'both', 7, 'free', 0,
      'ENT specialist for sinus problems, tonsils, ear infections and hearing loss, in adults and children.'),
    ('d20', 'c08', 'د. نیگار ئەحمەد', 'Dr. Nigar Ahmed د. نكار أحمد', 'skin', 40000, 20, 'alt', 0, 'free', 0,
      'پسپۆڕی پێست و جوانکاری. چارەسەری زیپکە، پەڵەی ڕووخسار و قژ وەرین دەکات، لەیزەریش لە کلینیکەکەدا هەیە.'),
    ('d21', 'c08', 'د. محمد عبد الله', 'Dr. Mohammed Abdullah د. محەمەد عەبدوڵڵا', 'general', 15000, null, 'both', 0, 'free', 0,
      'طبيب عام يستقبل المراجعين من جميع الأعمار. فحوصات دورية، وعلاج الالتهابات ونزلات البرد، ومتابعة الضغط والسكر.'),
    ('d22', 'c09', 'Dr. Aso Kareem', 'د. ئاسۆ کەریم د. آسو كريم', 'eyes', 40000, 15, 'both', 14, 'free', 0,
      'Eye surgeon with 15 years of experience in cataract and glaucoma surgery. Retina checks and laser treatment at the centre.'),
    ('d23', 'c09', 'د. هەژار فەتاح', 'Dr. Hazhar Fattah د. هژار فتاح', 'eyes', 60000, 20, 'morning', 14, 'reduced', 20000,
      'پسپۆڕی نەشتەرگەریی چاو، 18 ساڵ ئەزموونی هەیە. نەشتەرگەریی ئاوی سپی و لەیزەر بۆ لابردنی چاویلکە دەکات.'),
    ('d24', 'c10', 'Dr. Shivan Barzani', 'د. شڤان بارزانی د. شفان بارزاني', 'internal', 25000, 15, 'both', 7, 'free', 0,
      'Internal medicine specialist: diabetes, thyroid, high blood pressure and stomach complaints. Speaks Badini, Sorani, Arabic and English.'),
    ('d25', 'c10', 'د. ڤیان سلێمان', 'Dr. Vian Sleman د. فيان سليمان', 'women', 35000, 20, 'morning', 10, 'free', 0,
      'پزیشکی ئافرەتان و منداڵبوون بە ئەزموونی 12 ساڵ. چاودێریی سکپڕی دەکات و بە بادینی، سۆرانی و عەرەبی قسە دەکات.'),
    ('d26', 'c11', 'د. خالد يوسف', 'Dr. Khalid Yousif د. خالید یووسف', 'ent', 30000, 15, 'evening', 0, 'free', 0,
      'أخصائي الأنف والأذن والحنجرة، خبرة 15 سنة. يعالج التهاب الجيوب الأنفية واللوزتين وضعف السمع، ويجري الناظور في العيادة.'),
    ('d27', 'c11', 'Dr. Berivan Haji', 'د. بێریڤان حاجی د. بيريفان حاجي', 'children', 20000, 15, 'both', 7, 'free', 0,
      'Paediatrician caring for newborns to teenagers: vaccinations, growth checks, asthma and allergies.'),
    ('d28', 'c12', 'Dr. Dilshad Taha', 'د. دلشاد تەها د. دلشاد طه', 'physio', 20000, 30, 'both', 0, 'free', 0,
      'Physiotherapist for back and neck pain, sports injuries, and rehabilitation after surgery or stroke.'),
    ('d29', 'c12', 'د. ئازاد ڕەسوڵ', 'Dr. Azad Rasul د. آزاد رسول', 'bones', 45000, 20, 'alt', 14, 'reduced', 15000,
      'پسپۆڕی ئێسک و جومگە، بە تایبەتی نەشتەرگەریی ئەژنۆ و شان. برینداربوونی وەرزشی و شکاویش چارەسەر دەکات.'),
    ('d30', 'c13', 'د. پەخشان عەلی', 'Dr. Pakhshan Ali د. بخشان علي', 'general', 15000, 10, 'both', 7, 'free', 0,
      'پزیشکی گشتی، 9 ساڵ ئەزموونی هەیە. پشکنینی گشتی و بەدواداچوونی شەکرە و پەستانی خوێن دەکات.'),
    ('d31', 'c13', 'Dr. Hoshyar Mohammed', 'د. هۆشیار محەمەد د. هوشيار محمد', 'dental', 25000, 30, 'evening', 0, 'free', 0,
      'Dentist in Halabja since 2014: fillings, root canal treatment, extractions and dentures.'),
    ('d32', 'c14', 'Dr. Nazdar Ismail', 'د. نازدار ئیسماعیل د. نازدار إسماعيل', 'women', 30000, 20, 'both', 10, 'free', 0,
      'Obstetrician and gynaecologist with 13 years of experience: pregnancy care, ultrasound and infertility. Speaks Badini, Arabic and English.'),
    ('d33', 'c14', 'د. جوان أمين', 'Dr. Jwan Amin د. جوان ئەمین', 'other', 20000, 20, 'morning', 0, 'free', 0,
      'تغذية علاجية وإدارة الوزن. برامج غذائية لمرضى السكري والضغط، ومتابعة تغذية الحوامل والأطفال.'),
    ('d34', 'c15', 'د. حيدر الكركوكي', 'Dr. Haider Al-Kirkuki د. حەیدەر کەرکووکی', 'urology', 40000, 20, 'both', 10, 'free', 0,
      'اختصاص جراحة الكلى والمسالك البولية. يعالج حصى الكلى وتضخم البروستات بالناظور، ويتحدث العربية والتركمانية والكردية.'),
    ('d35', 'c15', 'Dr. Mustafa Najm', 'د. مصطفى نجم د. مستەفا نەجم', 'general', 15000, 10, 'evening', 0, 'free', 0,
      'General practitioner for adults and children: check-ups, infections and long-term conditions. Speaks Arabic, Kurdish and Turkmen.'),
    ('d36', 'c16', 'د. سرمد عادل', 'Dr. Sarmad Adil د. سەرمەد عادل', 'nerves', 60000, 30, 'both', 14, 'reduced', 30000,
      'استشاري الأمراض العصبية، خبرة 18 سنة. يعالج الصداع النصفي والصرع والجلطات الدماغية، ويجري تخطيط الدماغ والأعصاب في المركز.'),
    ('d37', 'c16', 'Dr. Rawa Kamil', 'د. ڕەوا کامیل د. روى كامل', 'psychiatry', 50000, 30, 'alt', 0, 'free', 0,
      'Psychiatrist for adults and teenagers with 9 years of experience: depression, anxiety, panic attacks and addiction.'),
    ('d38', 'c17', 'د. ئاری ئەنوەر', 'Dr. Ari Anwar د. آري أنور', 'internal', 20000, 15, 'both', 7, 'free', 0,
      'پزیشکی نەخۆشییە ناوەکییەکان. چارەسەری نەخۆشییەکانی گەدە و جگەر و شەکرە دەکات. بە کوردی، عەرەبی و ئینگلیزی قسە دەکات.'),
    ('d39', 'c17', 'Dr. Chra Othman', 'د. چرا عوسمان د. جرا عثمان', 'skin', 25000, 20, 'morning', 0, 'free', 0,
      'Dermatologist treating eczema, acne, fungal infections and skin allergies. Cosmetic treatments by appointment.'),
    ('d40', 'c18', 'د. سیروان مەجید', 'Dr. Sirwan Majeed د. سيروان مجيد', 'children', 15000, null, 'both', 7, 'free', 0,
      'پزیشکی منداڵان، 14 ساڵە لە ڕانیە کار دەکات. زیاتر چارەسەری سکچوون، تا و هەوکردنی گوێی منداڵان دەکات.'),
    ('d41', 'c18', 'Dr. Tara Fuad', 'د. تارا فوئاد د. تارا فؤاد', 'physio', 25000, 30, 'evening', 0, 'free', 0,
      'Physiotherapist for knee and shoulder rehabilitation, back pain, and physiotherapy for children.'),
    ('d42', 'c19', 'د. هاوڕێ عەبدولڕەحمان', 'Dr. Hawre Abdulrahman د. هاوري عبد الرحمن', 'heart', 45000, 20, 'both', 10, 'free', 0,
      'پسپۆڕی دڵ و خوێنبەرەکان، 16 ساڵ ئەزموونی هەیە. ئێکۆ و هێڵکاریی دڵ لە کلینیکەکەدا دەکرێت.'),
    ('d43', 'c20', 'Dr. Rizgar Sadiq', 'د. ڕزگار سادق د. رزكار صادق', 'ent', 20000, 15, 'both', 0, 'free', 0,
      'ENT specialist with 16 years of experience. Treats sinusitis, nosebleeds, snoring and ear problems, with endoscopy at the clinic.'),
    ('d44', 'c20', 'د. نەوزاد قادر', 'Dr. Nawzad Qadir د. نوزاد قادر', 'general', 15000, 15, 'both', 0, 'free', 0,
      'پزیشکی گشتی، 20 ساڵە لە ئاکرێ کار دەکات. نەخۆشییە باوەکانی گەورە و منداڵ چارەسەر دەکات.')
  ) as t(id, clinic, name, aliases, specialty, price, slot, pattern, fu_days, fu_mode, fu_price, about) loop
    if exists (select 1 from doctors where id = r.id || sfx) then
      continue;
    end if;
    insert into doctors (id, clinic_id, display_name, aliases, specialty, about, photo_path, room, price, slot_minutes,
        visit_minutes, follow_up_days, follow_up_mode, follow_up_price, listed, rx_name_en, rx_name_ckb,
        rx_specialty_en, rx_qualifications, rx_registration_no)
      values (r.id || sfx, r.clinic || sfx, r.name, r.aliases, r.specialty,
        -- No photos: the app shows the doctor's initials instead.
        r.about, null, 'Room ' || right(r.id, 2), r.price, r.slot, coalesce(r.slot, 12),
        r.fu_days, r.fu_mode, r.fu_price,
        -- Listed once his hours are in (below), so that his search keys are written once, not again with each
        -- hours row.
        false,
        -- Letterhead names in English and Kurdish, whichever script the display name is in; the Kurdish
        -- form is the one with letters Arabic lacks.
        case when r.name like 'Dr. %' then r.name else split_part(r.aliases, ' د. ', 1) end,
        case when r.name ~ '[ەێۆڕڵڤچژپگکی]' then r.name
          when split_part(r.aliases, ' د. ', 1) ~ '[ەێۆڕڵڤچژپگکی]' then split_part(r.aliases, ' د. ', 1)
          else 'د. ' || split_part(r.aliases, ' د. ', 2) end,
        initcap(r.specialty),
        'MBChB, FIBMS', 'KMC-' || right(r.id, 2) || '0' || p_copy);
    perform vesk_seed_hours(r.id || sfx, r.pattern);
    -- One doctor has left the app: his page answers nothing and search never shows him.
    update doctors set listed = true where id = r.id || sfx and r.id <> 'd44';
  end loop;
end
$$;

-- A tester's account, laid out afresh: test number +964750000 00<n>, English, in Erbil, no one and nothing in it yet.
create or replace function vesk_seed_tester(p_n int) returns uuid
language plpgsql as $$
declare
  v_id uuid := ('00000000-0000-4000-8000-0000000000' || p_n)::uuid;
begin
  delete from notes where account_id = v_id;
  delete from bookings where account_id = v_id;
  delete from accounts where user_id = v_id;
  insert into auth.users (id, phone) values (v_id, '96475000000' || p_n) on conflict do nothing;
  insert into accounts (user_id, phone, city, locale) values (v_id, '+96475000000' || p_n, 'erbil', 'en');
  return v_id;
end
$$;

create or replace function vesk_seed_person(p_account uuid, p_name text, p_relation text, p_gender text, p_birth date)
returns uuid language sql as $$
  insert into people (account_id, full_name, relation, gender, birth_date, created_at)
    values (p_account, p_name, p_relation, p_gender, p_birth,
      now() + make_interval(secs => (select count(*) from people where account_id = p_account)::int))
    returning id
$$;

create or replace function vesk_seed_booking(p_account uuid, p_person uuid, p_doctor text, p_day date, p_time time,
  p_number int, p_state text, p_source text default 'app', p_name text default null) returns bookings
language plpgsql as $$
declare
  v_b bookings;
begin
  insert into bookings (id, account_id, person_id, person_name, person_relation, doctor_id, day, time, queue_number,
      state, source, price, cancelled_by, created_at, called_at)
    select gen_random_uuid(), p_account, p_person, coalesce(p.full_name, p_name), p.relation, p_doctor, p_day, p_time,
      p_number, p_state, p_source, d.price,
      case when p_state = 'cancelled' then 'clinic' end,
      now() - interval '1 day' * greatest(1, vesk_today() - p_day + 2),
      case when p_state in ('in_room', 'done') then now() - interval '5 minutes' * (10 - coalesce(p_number, 0)) end
    from doctors d left join people p on p.id = p_person where d.id = p_doctor
    returning * into v_b;
  return v_b;
end
$$;

create or replace function vesk_first_open(p_doctor text, p_from date) returns date
language sql stable as $$
  select g::date from generate_series(p_from, p_from + 30, interval '1 day') g
  where vesk_open_day(p_doctor, g::date) order by g limit 1
$$;

-- The parts that hang on today's date, rebuilt whenever the day has changed since they were laid out.
create or replace function vesk_seed_demo() returns void
language plpgsql as $$
declare
  a uuid := '00000000-0000-4000-8000-000000000001';
  bb uuid := '00000000-0000-4000-8000-000000000002';
  v_today date := vesk_today();
  v_self uuid;
  v_son uuid;
  v_mother uuid;
  v_b bookings;
  v_day date;
  v_visit text;
  v_rx uuid;
  i int;
  v_doc record;
begin
  delete from notes where account_id in (a, bb);
  delete from visits where account_id in (a, bb);
  delete from bookings where account_id in (a, bb) or account_id is null;
  delete from doctor_away where seeded;

  insert into auth.users (id, phone) values (a, '9647500000001'), (bb, '9647500000002') on conflict do nothing;
  insert into accounts (user_id, phone, city, locale) values (a, '+9647500000001', 'erbil', 'ckb'),
    (bb, '+9647500000002', 'sulaymaniyah', 'ar') on conflict do nothing;
  if not exists (select 1 from people where account_id = a) then
    perform vesk_seed_person(a, 'کاروان ئەحمەد مستەفا', 'self', 'male', date '1986-04-12');
    perform vesk_seed_person(a, 'Shilan Omar', 'spouse', 'female', date '1989-09-03');
    perform vesk_seed_person(a, 'Aram Karwan', 'son', null, date '2015-06-15');
    perform vesk_seed_person(a, 'ڕۆژان کاروان', 'daughter', null, date '2019-01-20');
    perform vesk_seed_person(a, 'فاطمة علي', 'mother', null, date '1957-11-30');
  end if;
  if not exists (select 1 from people where account_id = bb) then
    perform vesk_seed_person(bb, 'ليلى حسن', 'self', 'female', date '1993-02-07');
  end if;
  select id into v_self from people where account_id = a and relation = 'self';
  select id into v_son from people where account_id = a and relation = 'son' order by created_at limit 1;
  select id into v_mother from people where account_id = a and relation = 'mother' order by created_at limit 1;

  insert into doctor_away (doctor_id, from_day, to_day, seeded) values
    ('d05', v_today - 1, v_today + 2, true),
    ('d14', v_today + 7, v_today + 9, true),
    ('d22', v_today + 3, v_today + 3, true);
  update doctors set late_minutes = null, late_on = null, late_at = null where late_on <> v_today
    or id in ('d01', 'd10');
  update doctors set late_minutes = 15, late_on = v_today, late_at = '08:10' where id = 'd01';
  update doctors set late_minutes = 40, late_on = v_today, late_at = '16:30' where id = 'd10';

  -- Today's live queue at the day-and-night clinic: two seen, one in the room, two before the demo patient.
  for i in 1..5 loop
    perform vesk_seed_booking(null, null, 'd01', v_today, null, i,
      case when i <= 2 then 'done' when i = 3 then 'in_room' when i = 4 then 'waiting' else 'booked' end,
      'desk', (array['Hawre Salih', 'نسرين جاسم', 'Dara Kamal', 'ژینۆ حەسەن', 'Ali Mahdi'])[i]);
  end loop;
  v_b := vesk_seed_booking(a, v_self, 'd01', v_today, null, 6, 'booked');
  perform vesk_note(v_b, 'turn_near', '{"ahead": 2}');
  perform vesk_note(v_b, 'doctor_late', '{"minutes": 15}');
  perform vesk_seed_booking(null, null, 'd01', v_today, null, 7, 'booked', 'desk', 'Sozan Aziz');

  v_day := vesk_first_open('d04', v_today + 1);
  v_b := vesk_seed_booking(a, v_son, 'd04', v_day, null, 1, 'booked');
  perform vesk_note(v_b, 'booked');
  v_day := vesk_first_open('d07', v_today + 2);
  perform vesk_seed_booking(a, v_mother, 'd07', v_day, (select min(t) from vesk_slot_times('d07', v_day) t), null, 'sent');

  v_b := vesk_seed_booking(a, v_self, 'd09', v_today - 20, '09:30', 2, 'done');
  v_visit := 'V-' || to_char(v_today - 20, 'YYYYMMDD') || '-1';
  insert into visits (id, clinic_id, doctor_id, booking_id, account_id, person_id, patient_name, patient_gender,
      patient_birth_date, file_number, allergies, reported_allergies, day, shared, diagnoses, notes, advice,
      lab_requests, follow_up_on)
    values (v_visit, 'c03', 'd09', v_b.id, a, v_self, 'کاروان ئەحمەد مستەفا', 'male', date '1986-04-12', 1042,
      '["Penicillin"]', '["Dust"]', v_today - 20, true,
      '[{"name": "Essential hypertension", "code": "I10"}]', 'Blood pressure 150/95. Lower salt.',
      'Walk 30 minutes a day and measure the pressure every morning.', '["Lipid profile", "HbA1c"]', v_today - 6);
  insert into prescriptions (visit_id) values (v_visit) returning id into v_rx;
  insert into prescription_items (prescription_id, position, medicine, dose_code, frequency_code, duration_code, note)
    values (v_rx, 1, 'Amlodipine 5 mg', 'tab_1', 'once_daily', 'days_30', 'In the morning'),
      (v_rx, 2, 'Aspirin 81 mg', 'tab_1', 'once_daily', 'days_30', 'After food'),
      (v_rx, 3, 'Atorvastatin 20 mg', 'tab_1', 'night', 'months_3', null);
  v_b := vesk_seed_booking(a, v_son, 'd11', v_today - 45, '10:00', 5, 'done');
  insert into visits (id, clinic_id, doctor_id, booking_id, account_id, person_id, patient_name, day, shared, notes)
    values ('V-' || to_char(v_today - 45, 'YYYYMMDD') || '-2', 'c04', 'd11', v_b.id, a, v_son, 'Aram Karwan',
      v_today - 45, false, 'Seasonal flu; fluids and rest.');
  perform vesk_seed_booking(a, v_self, 'd02', v_today - 60, null, 9, 'no_show');
  v_b := vesk_seed_booking(a, v_self, 'd12', v_today - 10, '17:00', 3, 'cancelled');
  perform vesk_note(v_b, 'cancelled', jsonb_build_object('old_day', to_char(v_b.day, 'YYYY-MM-DD'), 'old_time', '17:00'));
  v_b := vesk_seed_booking(a, v_mother, 'd13', v_today - 5, '18:30', null, 'not_accepted');
  perform vesk_note(v_b, 'not_accepted');
  update notes set read_at = now(), created_at = now() - interval '3 days'
    where account_id = a and kind in ('cancelled', 'not_accepted');

  select id into v_self from people where account_id = bb and relation = 'self';
  v_day := vesk_first_open('d17', v_today + 1);
  perform vesk_seed_booking(bb, v_self, 'd17', v_day, '09:00', 1, 'booked');

  -- Other patients' bookings, so days fill up as they would.
  for v_doc in select d.id, d.slot_minutes from doctors d where d.listed order by d.id loop
    v_day := vesk_first_open(v_doc.id, v_today + 1);
    continue when v_day is null;
    for i in 1..3 loop
      perform vesk_seed_booking(null, null, v_doc.id, v_day,
        (select t from vesk_slot_times(v_doc.id, v_day) t order by t offset i * 2 limit 1),
        vesk_next_number(v_doc.id, v_day), 'booked', 'desk', 'Walk-in patient ' || i);
    end loop;
  end loop;

  perform vesk_seed_files();
  insert into vesk_meta values ('demo_day', v_today::text) on conflict (key) do update set value = excluded.value;
end
$$;

create or replace function vesk_seed(p_scale int default 1) returns void
language plpgsql as $$
begin
  for i in 1..greatest(1, p_scale) loop
    perform vesk_seed_catalog(i);
  end loop;
  perform vesk_seed_demo();
  insert into vesk_meta values ('seeded', now()::text) on conflict (key) do nothing;
end
$$;

-- The number that signs in as a new patient is new again on every start.
create or replace function vesk_seed_fresh_user() returns void
language sql as $$
  delete from accounts where user_id in (select id from auth.users where phone = '9647500000003');
  delete from auth.users where phone = '9647500000003';
$$;

-- The booking testers (+9647500000010 … 17, 23, 24, 26, 27): a profile and a son each, and no bookings, on every start.
create or replace function vesk_seed_booking_testers() returns void
language plpgsql as $$
declare
  r record;
  v_id uuid;
begin
  for r in select * from (values
    (10, 'Hawkar Salam', 'Lawen Hawkar'),
    (11, 'Shwan Rauf', 'Aland Shwan'),
    (12, 'Darya Nabaz', 'Zana Darya'),
    (13, 'Rebin Aziz', 'Hozan Rebin'),
    (14, 'سۆزان کەریم', 'ئاریان سۆزان'),
    (15, 'نور حسين', 'علي نور'),
    (16, 'Kani Ahmed', 'Roj Kani'),
    (17, 'رؤى سامي', 'يوسف سامي'),
    (23, 'Aram Jalal', 'Dilan Aram'),
    (24, 'شادان عومەر', 'ڕێوار شادان'),
    (26, 'Sherko Hama', 'Bawan Sherko'),
    (27, 'Nawroz Kamal', 'Sara Nawroz')
  ) as t(n, holder, son) loop
    v_id := vesk_seed_tester(r.n);
    perform vesk_seed_person(v_id, r.holder, 'self', 'male', date '1988-03-14');
    perform vesk_seed_person(v_id, r.son, 'son', null, date '2014-08-02');
  end loop;
end
$$;

-- The medical-files patient (+9647500000018): visits and prescriptions on both paper sizes, with and
-- without a clinic logo, and one prescription long enough to fill its page. Laid out around today.
create or replace function vesk_seed_rx(p_visit text, p_items jsonb) returns void
language plpgsql as $$
declare
  v_rx uuid;
  v_item jsonb;
  i int := 0;
begin
  insert into prescriptions (visit_id) values (p_visit) returning id into v_rx;
  for v_item in select * from jsonb_array_elements(p_items) loop
    i := i + 1;
    insert into prescription_items (prescription_id, position, medicine, dose_code, dose_text, frequency_code,
        frequency_text, duration_code, duration_text, note)
      values (v_rx, i, v_item ->> 'medicine', v_item ->> 'dose', v_item ->> 'dose_text', v_item ->> 'frequency',
        v_item ->> 'frequency_text', v_item ->> 'duration', v_item ->> 'duration_text', v_item ->> 'note');
  end loop;
end
$$;

create or replace function vesk_seed_files() returns void
language plpgsql as $$
declare
  f uuid := '00000000-0000-4000-8000-000000000018';
  v_today date := vesk_today();
  v_self uuid;
  v_wife uuid;
  v_daughter uuid;
  v_son uuid;
  v_id text;
begin
  -- By id too: a deleted account leaves its visits behind without an owner.
  delete from visits where account_id = f or id like 'F-%';
  insert into auth.users (id, phone) values (f, '9647500000018') on conflict do nothing;
  insert into accounts (user_id, phone, city, locale) values (f, '+9647500000018', 'erbil', 'ckb')
    on conflict do nothing;
  if not exists (select 1 from people where account_id = f) then
    perform vesk_seed_person(f, 'ئاسۆ جەمال کەریم', 'self', 'male', date '1984-02-21');
    perform vesk_seed_person(f, 'Dilan Aziz', 'spouse', 'female', date '1988-07-09');
    perform vesk_seed_person(f, 'ژینا ئاسۆ', 'daughter', 'female', date '2019-05-02');
    perform vesk_seed_person(f, 'Rebin Aso', 'son', 'male', date '2013-10-30');
  end if;
  select id into v_self from people where account_id = f and relation = 'self';
  select id into v_wife from people where account_id = f and relation = 'spouse';
  select id into v_daughter from people where account_id = f and relation = 'daughter';
  select id into v_son from people where account_id = f and relation = 'son';

  -- Shar Hospital prints on A4 letterhead and has no logo in the app.
  update clinics set logo_path = null where id = 'c06';
  update clinic_print_settings set rx_letterhead = true, rx_margin_top_mm = 50 where clinic_id = 'c06';

  -- A4 with a logo: a back complaint, allergies, a free follow-up next week.
  v_id := 'F-' || to_char(v_today - 3, 'YYYYMMDD') || '-1';
  insert into visits (id, clinic_id, doctor_id, account_id, person_id, patient_name, patient_gender,
      patient_birth_date, file_number, allergies, reported_allergies, day, shared, diagnoses, notes, advice,
      lab_requests, follow_up_on)
    values (v_id, 'c02', 'd05', f, v_self, 'ئاسۆ جەمال کەریم', 'male', date '1984-02-21', 2231,
      '["Penicillin"]', '["Ibuprofen"]', v_today - 3, true,
      '[{"name": "Lumbar disc herniation", "code": "M51.2"}]',
      'ئازاری پشت لە 3 هەفتەوە. هەڵگرتنی شتی قورس ڕابگرە.',
      'هەر ڕۆژێک 20 خولەک بە هێواشی ڕێ بکە و شتی قورس هەڵمەگرە.', '["MRI lumbar spine"]', v_today + 4);
  perform vesk_seed_rx(v_id, '[
    {"medicine": "Paracetamol 500 mg", "dose": "tab_2", "frequency": "three_daily", "duration": "days_7"},
    {"medicine": "Methocarbamol 750 mg", "dose": "tab_1", "frequency": "twice_daily", "duration": "days_5"},
    {"medicine": "Omeprazole 20 mg", "dose": "caps_1", "frequency": "before_breakfast", "duration": "days_14"},
    {"medicine": "Diclofenac gel 1%", "dose": "apply_thin", "frequency": "three_daily", "duration": "days_10",
      "note": "On the lower back"}
  ]');

  -- A5 with a logo: a child without allergies or file number, no follow-up.
  v_id := 'F-' || to_char(v_today - 12, 'YYYYMMDD') || '-2';
  insert into visits (id, clinic_id, doctor_id, account_id, person_id, patient_name, patient_gender,
      patient_birth_date, day, shared, diagnoses, notes, advice)
    values (v_id, 'c13', 'd30', f, v_daughter, 'ژینا ئاسۆ', 'female', date '2019-05-02', v_today - 12, true,
      '[{"name": "Acute tonsillitis", "code": "J03.9"}]', 'Fever 38.6. Throat red.',
      'Warm drinks, rest at home for three days.');
  perform vesk_seed_rx(v_id, '[
    {"medicine": "Amoxicillin 250 mg/5 ml syrup", "dose": "ml_5", "frequency": "three_daily", "duration": "days_7"},
    {"medicine": "Paracetamol 120 mg/5 ml syrup", "dose": "ml_5", "frequency": "every_6h", "duration_text": "While the fever lasts"},
    {"medicine": "Saline nasal drops", "dose": "drops_2", "frequency": "as_needed"}
  ]');

  -- A4 without a logo: a long prescription that fills the page; the follow-up is past its free days.
  v_id := 'F-' || to_char(v_today - 40, 'YYYYMMDD') || '-3';
  insert into visits (id, clinic_id, doctor_id, account_id, person_id, patient_name, patient_gender,
      patient_birth_date, file_number, day, shared, diagnoses, notes, advice, lab_requests, follow_up_on)
    values (v_id, 'c06', 'd14', f, v_self, 'ئاسۆ جەمال کەریم', 'male', date '1984-02-21', 58140, v_today - 40, true,
      '[{"name": "Migraine without aura", "code": "G43.0"}, {"name": "Tension-type headache", "code": "G44.2"}]',
      'سەرئێشەی دووبارە، هەفتەی 2 بۆ 3 جار.',
      'خەوی ڕێکوپێک، ڕۆژانە 2 لیتر ئاو، کەمکردنەوەی قاوە و چا دوای نیوەڕۆ. ئەگەر سەرئێشەکە زیاتر لە 3 ڕۆژ بەردەوام بوو، بگەڕێوە بۆ کلینیک.',
      '["CBC", "ESR", "Vitamin D", "Vitamin B12", "TSH", "Brain MRI"]', v_today - 26);
  perform vesk_seed_rx(v_id, '[
    {"medicine": "Propranolol 40 mg", "dose": "tab_half", "frequency": "twice_daily", "duration": "months_3"},
    {"medicine": "Amitriptyline 10 mg", "dose": "tab_1", "frequency": "night", "duration": "weeks_8"},
    {"medicine": "Sumatriptan 50 mg", "dose": "tab_1", "frequency": "as_needed", "note": "At most 2 tablets a day"},
    {"medicine": "Naproxen 500 mg", "dose": "tab_1", "frequency": "after_meals", "duration": "days_5"},
    {"medicine": "Metoclopramide 10 mg", "dose": "tab_1", "frequency": "as_needed", "note": "With nausea"},
    {"medicine": "Magnesium oxide 400 mg", "dose": "tab_1", "frequency": "once_daily", "duration": "months_3"},
    {"medicine": "Riboflavin 400 mg", "dose": "caps_1", "frequency": "morning", "duration": "months_3"},
    {"medicine": "Vitamin D3 50000 IU", "dose": "caps_1", "frequency": "weekly", "duration": "weeks_8"},
    {"medicine": "Omeprazole 20 mg", "dose": "caps_1", "frequency": "before_breakfast", "duration": "days_30"},
    {"medicine": "Paracetamol 1 g", "dose": "tab_2", "frequency": "every_8h", "duration": "days_3"},
    {"medicine": "Domperidone 10 mg", "dose": "tab_1", "frequency": "before_meals", "duration": "days_5"},
    {"medicine": "Melatonin 3 mg", "dose": "tab_1", "frequency": "night", "duration": "days_30"},
    {"medicine": "Coenzyme Q10 100 mg", "dose": "caps_1", "frequency": "once_daily", "duration": "ongoing"},
    {"medicine": "Lavender oil", "dose_text": "2 drops on the temples", "frequency": "as_needed"}
  ]');

  -- A visit the doctor has not shared: no diagnosis, no prescription, a follow-up ahead.
  insert into visits (id, clinic_id, doctor_id, account_id, person_id, patient_name, day, shared, notes, follow_up_on)
    values ('F-' || to_char(v_today - 20, 'YYYYMMDD') || '-4', 'c09', 'd22', f, v_son, 'Rebin Aso',
      v_today - 20, false, 'Myopia, glasses renewed.', v_today + 20);

  -- An Arabic clinic on A5: a visit with a prescription of free-text lines.
  v_id := 'F-' || to_char(v_today - 60, 'YYYYMMDD') || '-5';
  insert into visits (id, clinic_id, doctor_id, account_id, person_id, patient_name, patient_gender,
      patient_birth_date, day, shared, diagnoses, notes)
    values (v_id, 'c03', 'd08', f, v_wife, 'Dilan Aziz', 'female', date '1988-07-09', v_today - 60, true,
      '[{"name": "Dry eye syndrome", "code": "H04.1"}]', 'جفاف في العينين بسبب الشاشات. راحة كل 20 دقيقة.');
  perform vesk_seed_rx(v_id, '[
    {"medicine": "Hyaluronic acid 0.15% eye drops", "dose": "drops_1", "frequency": "four_daily", "duration": "days_30"},
    {"medicine": "Warm compress", "dose_text": "10 دقائق", "frequency_text": "مساءً", "duration": "ongoing"}
  ]');
end
$$;

-- The queue testers (+9647500000020 … 22, 25): a profile each and one booking in today's queue of a doctor of
-- his own, number 5 behind one patient seen, one in the room and two waiting, laid out afresh on every start.
create or replace function vesk_seed_queue_testers() returns void
language plpgsql as $$
declare
  r record;
  v_id uuid;
  v_self uuid;
  i int;
begin
  for r in select * from (values
    (20, 'Soran Jalal', 'd33'),
    (21, 'Hana Faraj', 'd35'),
    (22, 'Bryar Othman', 'd36'),
    (25, 'Dilan Aziz', 'd37')
  ) as t(n, holder, doctor) loop
    v_id := vesk_seed_tester(r.n);
    delete from bookings where doctor_id = r.doctor and day = vesk_today();
    update doctors set late_minutes = null, late_on = null, late_at = null where id = r.doctor;
    v_self := vesk_seed_person(v_id, r.holder, 'self', 'male', date '1990-05-21');
    for i in 1..4 loop
      perform vesk_seed_booking(null, null, r.doctor, vesk_today(), null, i,
        case i when 1 then 'done' when 2 then 'in_room' else 'booked' end, 'desk', 'Walk-in patient ' || i);
    end loop;
    perform vesk_seed_booking(v_id, v_self, r.doctor, vesk_today(), null, 5, 'booked');
  end loop;
end
$$;

-- The notification testers (+9647500000040 … 43), laid out afresh on every start with today's
-- bookings and no notes: 40 is booked at Dr. d39 today with a walk-in in the room and two booked
-- before him, so that the room's visit being done brings his turn near; 41 has a request waiting
-- for d40's clinic; 42 has nothing; 43 has a booking at d41 and two unread notes about it.
create or replace function vesk_seed_notify_testers() returns void
language plpgsql as $$
declare
  r record;
  v_id uuid;
  v_self uuid;
  v_today date := vesk_today();
  v_day date;
  v_b bookings;
begin
  delete from bookings where doctor_id = 'd39' and day = v_today and account_id is null;
  for r in select * from (values
    (40, 'Hemin Jalal'),
    (41, 'Bafrin Kawa'),
    (42, 'Soran Latif'),
    (43, 'Nali Dilshad')
  ) as t(n, holder) loop
    v_id := vesk_seed_tester(r.n);
    v_self := vesk_seed_person(v_id, r.holder, 'self', 'male', date '1990-05-21');
    if r.n = 40 then
      v_b := vesk_seed_booking(null, null, 'd39', v_today, null, 1, 'in_room', 'desk', 'Awat Qadir');
      update bookings set id = '00000000-0000-4000-9000-000000000401' where id = v_b.id;
      perform vesk_seed_booking(null, null, 'd39', v_today, null, 2, 'booked', 'desk', 'Shno Ali');
      perform vesk_seed_booking(null, null, 'd39', v_today, null, 3, 'booked', 'desk', 'Rezan Omar');
      perform vesk_seed_booking(v_id, v_self, 'd39', v_today, null, 4, 'booked');
    elsif r.n = 41 then
      perform vesk_seed_booking(v_id, v_self, 'd40', vesk_first_open('d40', v_today + 1), null, null, 'sent');
    elsif r.n = 43 then
      v_day := vesk_first_open('d41', v_today + 1);
      v_b := vesk_seed_booking(v_id, v_self, 'd41', v_day, null, vesk_next_number('d41', v_day), 'booked');
      perform vesk_note(v_b, 'booked');
      perform vesk_note(v_b, 'reminder');
    end if;
  end loop;
end
$$;

-- The testers of changing a time, booking again, the doctors booked before and the turn alert
-- (+9647500000050 … 55), laid out afresh on every start: 50 and 51 have number 5 and 7 in today's queue of
-- d32 and d34 (two and four before them); 52 and 53 have a booked time at d25 and d28, 53 a second one at d28
-- on the next open day; 54 has a cancelled booking for his son at d16; 55 has been to d18, d20 and d21.
create or replace function vesk_seed_move_testers() returns void
language plpgsql as $$
declare
  r record;
  v_id uuid;
  v_self uuid;
  v_son uuid;
  v_today date := vesk_today();
  v_day date;
  i int;
begin
  delete from bookings where doctor_id in ('d32', 'd34') and day = v_today;
  for r in select * from (values
    (50, 'Karwan Hadi'),
    (51, 'Lana Rashid'),
    (52, 'Hezha Salar'),
    (53, 'Shilan Bakr'),
    (54, 'Awaz Nuri'),
    (55, 'Rezhin Dara')
  ) as t(n, holder) loop
    v_id := vesk_seed_tester(r.n);
    v_self := vesk_seed_person(v_id, r.holder, 'self', 'female', date '1991-02-11');
    v_son := vesk_seed_person(v_id, 'Aro ' || split_part(r.holder, ' ', 1), 'son', null, date '2015-06-01');
    if r.n in (50, 51) then
      for i in 1..(case r.n when 50 then 4 else 6 end) loop
        perform vesk_seed_booking(null, null, case r.n when 50 then 'd32' else 'd34' end, v_today, null, i,
          case i when 1 then 'done' when 2 then 'in_room' else 'booked' end, 'desk', 'Walk-in patient ' || i);
      end loop;
      perform vesk_seed_booking(v_id, v_self, case r.n when 50 then 'd32' else 'd34' end, v_today, null,
        case r.n when 50 then 5 else 7 end, 'booked');
    elsif r.n = 52 then
      v_day := vesk_first_open('d25', v_today + 1);
      perform vesk_seed_booking(v_id, v_self, 'd25', v_day, '08:50', vesk_next_number('d25', v_day), 'booked');
    elsif r.n = 53 then
      v_day := vesk_first_open('d28', v_today + 1);
      perform vesk_seed_booking(v_id, v_self, 'd28', v_day, '09:00', vesk_next_number('d28', v_day), 'booked');
      v_day := vesk_first_open('d28', v_day + 1);
      perform vesk_seed_booking(v_id, v_self, 'd28', v_day, '09:00', vesk_next_number('d28', v_day), 'booked');
    elsif r.n = 54 then
      perform vesk_seed_booking(v_id, v_son, 'd16', vesk_first_open('d16', v_today + 1), '08:50', null, 'cancelled');
    elsif r.n = 55 then
      perform vesk_seed_booking(v_id, v_self, 'd18', v_today - 40, '09:00', 1, 'done');
      perform vesk_seed_booking(v_id, v_son, 'd20', v_today - 20, '10:00', 1, 'done');
      perform vesk_seed_booking(v_id, v_self, 'd21', v_today - 9, null, 3, 'done');
      perform vesk_seed_booking(v_id, v_self, 'd18', v_today - 5, '11:00', 2, 'no_show');
    end if;
  end loop;
end
$$;
