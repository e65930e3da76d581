import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { lookupVeskL10n } from '@vesk/ui/l10n/catalog.ts';
import { describe, expect, it } from 'vitest';
import { filesL10nOf } from '../files/filesL10n.ts';
import { sharedQueueTexts } from '../shared-queue/sharedQueueTexts.ts';
import { lookupPatientL10n } from '../l10n/catalog.ts';

const appName = 'ڤێسک';

/**
 * The app's name stands only as a name: alone (the splash word, the prescription's brand), as
 * "the Vesk app" (ئەپی ڤێسک, with any ending), or leading the version line. Anywhere else a reader
 * takes it for a booking, which is نۆرە.
 */
function nounUses(text: string): readonly string[] {
  if (text === appName) return [];
  const found: string[] = [];
  for (let at = text.indexOf(appName); at !== -1; at = text.indexOf(appName, at + 1)) {
    const asTheApp = text.slice(0, at).endsWith('ئەپی ');
    const asVersionLine = at === 0 && text.startsWith(`${appName} · `);
    if (!asTheApp && !asVersionLine) found.push(text.slice(Math.max(0, at - 12), at + appName.length + 12));
  }
  return found;
}

/** Every text a catalog can give: its strings, and what its functions return for a word or a number. */
function textsOf(value: unknown, path: string, into: Map<string, string>): void {
  if (typeof value === 'string') {
    into.set(path, value);
  } else if (typeof value === 'function') {
    const fn = value as (...args: unknown[]) => unknown;
    let answered = false;
    for (const sample of ['ناو', 3]) {
      try {
        textsOf(
          fn(...Array.from({ length: Math.max(fn.length, 1) }, () => sample)),
          `${path}(${String(sample)})`,
          into,
        );
        answered = true;
      } catch {
        // A text that needs a record rather than a word or a number; the other sample may do.
      }
    }
    if (!answered) throw new Error(`${path} gave no text for a word or a number`);
  } else if (value !== null && typeof value === 'object') {
    for (const [key, inner] of Object.entries(value)) textsOf(inner, `${path}.${key}`, into);
  }
}

function kurdishTexts(): Map<string, string> {
  const texts = new Map<string, string>();
  textsOf(filesL10nOf(lookupPatientL10n('ckb')), 'patient', texts);
  textsOf(lookupVeskL10n('ckb'), 'shared', texts);
  textsOf(sharedQueueTexts.ckb, 'sharedQueue', texts);
  const android = readFileSync(
    join(import.meta.dirname, '../../android/app/src/main/res/values-b+ckb/strings.xml'),
    'utf8',
  );
  for (const [, name = '', text = ''] of android.matchAll(/<string name="([^"]+)">([^<]*)<\/string>/g)) {
    texts.set(`android.${name}`, text);
  }
  return texts;
}

describe('the app name in Kurdish texts', () => {
  it.each([
    ['ڤێسککەت نزیک بووەتەوە'],
    ['ڤێسک و ڕیز'],
    ['ئەم پزیشکە ڤێسک وەرناگرێت.'],
    ['ڤێسکی پزیشک، بە ئاسانی و ڕوونی'],
    ['بۆ ڤێسکگرتنەوە پەیوەندی بکە'],
  ])('takes «%s» for the name used as a noun', (text) => {
    expect(nounUses(text)).not.toEqual([]);
  });

  it.each([[appName], ['لە ئەپی ڤێسک'], ['ئەپی ڤێسکی بەجێهێشتبێت'], [`${appName} · وەشانی 1.4.0`]])(
    'takes «%s» for the name',
    (text) => {
      expect(nounUses(text)).toEqual([]);
    },
  );

  it('reads every Kurdish catalog, the shared queue page and the Android strings', () => {
    const texts = kurdishTexts();
    expect([...texts.keys()].some((key) => key.startsWith('patient.noteTurnNearTitle'))).toBe(true);
    expect([...texts.keys()].some((key) => key.startsWith('shared.rxPageQrCaption'))).toBe(true);
    expect(texts.get('sharedQueue.footer')).toContain(appName);
    expect(texts.get('android.notification_channel_bookings')).toBe('نۆرە و ڕیز');
  });

  it('no Kurdish text uses the name for a booking', () => {
    const misuses = [...kurdishTexts()].flatMap(([key, text]) =>
      nounUses(text).map((use) => `${key}: ${use}`),
    );
    expect(misuses).toEqual([]);
  });
});
