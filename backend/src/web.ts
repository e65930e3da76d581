import { readFile, realpath } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Hono } from 'hono';

const publicRoot = fileURLToPath(new URL('../public/clinic-public/', import.meta.url));

const TYPES: Record<string, string> = {
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.webp': 'image/webp',
};

const PRIVACY: Record<string, { dir: string; title: string; body: string[] }> = {
  en: {
    dir: 'ltr',
    title: 'Vesk privacy policy',
    body: [
      'Vesk keeps your mobile number, your profile and the people you add, so that clinics know who is coming.',
      'A clinic sees a booking only when you book with it. Visit records and prescriptions stay with the clinic that wrote them.',
      'We use your number only to send sign-in codes and messages about your bookings. We never sell your data.',
      'You can delete your account in the app at any time; coming bookings are then cancelled.',
    ],
  },
  ar: {
    dir: 'rtl',
    title: 'سياسة الخصوصية في فێسک',
    body: [
      'يحتفظ فێسک برقم هاتفك وملفك الشخصي والأشخاص الذين تضيفهم، لكي تعرف العيادات من سيحضر.',
      'لا ترى العيادة الحجز إلا عندما تحجز عندها. تبقى سجلات الزيارات والوصفات لدى العيادة التي كتبتها.',
      'نستخدم رقمك فقط لإرسال رموز الدخول والرسائل عن حجوزاتك. لا نبيع بياناتك أبدًا.',
      'يمكنك حذف حسابك من التطبيق في أي وقت، وتُلغى حينها حجوزاتك القادمة.',
    ],
  },
  ckb: {
    dir: 'rtl',
    title: 'سیاسەتی تایبەتمەندی ڤێسک',
    body: [
      'ئەپی ڤێسک ژمارەی مۆبایل و پرۆفایل و ئەو کەسانەی زیادیان دەکەیت هەڵدەگرێت، بۆ ئەوەی کلینیکەکان بزانن کێ دێت.',
      'کلینیک تەنها ئەو نۆرانە دەبینێت کە لای خۆی گیراون. تۆماری سەردان و ڕەچەتەکان لای ئەو کلینیکە دەمێننەوە کە نووسیونی.',
      'ژمارەکەت تەنها بۆ ناردنی کۆدی چوونەژوورەوە و نامە دەربارەی نۆرەکانت بەکاردێت. هەرگیز زانیارییەکانت نافرۆشین.',
      'هەر کاتێک بتەوێت دەتوانیت هەژمارەکەت لە ئەپەکەوە بسڕیتەوە؛ نۆرە داهاتووەکانت هەڵدەوەشێنرێنەوە.',
    ],
  },
};

const PRIVACY_EN = PRIVACY.en as (typeof PRIVACY)[string];

const escapeHtml = (s: string) =>
  s.replace(
    /[&<>"']/g,
    (ch) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[ch] ?? ch,
  );

export function webRoutes(app: Hono, release: { version: string; code: number }): void {
  app.get('/storage/v1/object/public/clinic-public/*', async (c) => {
    let rel: string;
    try {
      rel = decodeURIComponent(
        new URL(c.req.url).pathname.replace(/^\/storage\/v1\/object\/public\/clinic-public\//, ''),
      );
    } catch {
      return c.json({ statusCode: '400', error: 'invalid_key', message: 'Invalid object path' }, 400);
    }
    const notFound = () =>
      c.json({ statusCode: '404', error: 'not_found', message: 'Object not found' }, 404);
    if (rel.split('/').some((seg) => seg === '..' || seg === '') || rel.includes('\0') || rel.includes('\\'))
      return notFound();
    try {
      const file = await realpath(path.join(publicRoot, rel));
      if (!file.startsWith(await realpath(publicRoot))) return notFound();
      const bytes = await readFile(file);
      return c.body(bytes, 200, {
        'Content-Type': TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream',
        'Cache-Control': 'public, max-age=3600',
      });
    } catch {
      return notFound();
    }
  });

  app.get('/app/latest.json', (c) => c.json(release));

  app.get('/privacy', (c) => {
    const asked = c.req.query('lang') ?? '';
    // Own keys only: `constructor` and `__proto__` are in every object.
    const lang = Object.hasOwn(PRIVACY, asked) ? asked : 'en';
    const page = PRIVACY[lang] ?? PRIVACY_EN;
    return c.html(
      `<!doctype html><html lang="${lang}" dir="${page.dir}"><head><meta charset="utf-8">` +
        `<meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(page.title)}</title>` +
        `<style>body{font-family:system-ui,sans-serif;max-width:40rem;margin:2rem auto;padding:0 1rem;line-height:1.6}</style>` +
        `</head><body><h1>${escapeHtml(page.title)}</h1>${page.body.map((p) => `<p>${escapeHtml(p)}</p>`).join('')}</body></html>`,
    );
  });
}
