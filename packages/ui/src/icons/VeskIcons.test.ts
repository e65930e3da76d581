/*
 * Checks the path from a specialty key through its code point to the Lucide component, comparing
 * components by identity.
 */
import { Activity, Baby, HeartHandshake, PersonStanding, Smile, Stethoscope, Venus } from 'lucide-react';
import { describe, expect, it } from 'vitest';
import { specialtyKeys } from '../l10n/names/keys.ts';
import { lucideIcon } from './lucide.ts';
import { VeskIcons } from './VeskIcons.ts';

describe('VeskIcons.specialty', () => {
  // "surgery" is no known key and ends as "other"; "Specialty.children" is cut after its dot and
  // resolves as "children".
  it.each([
    ['general', 'Stethoscope', Stethoscope],
    ['internal', 'Activity', Activity],
    ['children', 'Baby', Baby],
    ['women', 'Venus', Venus],
    ['dental', 'Smile', Smile],
    ['psychiatry', 'HeartHandshake', HeartHandshake],
    ['physio', 'PersonStanding', PersonStanding],
    ['other', 'Stethoscope', Stethoscope],
    ['surgery', 'Stethoscope', Stethoscope],
    ['Specialty.children', 'Baby', Baby],
  ] as const)('%s shows %s', (key, _name, icon) => {
    // The second column only names the icon in the test title.
    expect(VeskIcons.specialty(key)).toBe(icon);
  });

  it('has a registered icon for every specialty, one per specialty but general and other', () => {
    const icons = specialtyKeys.map((key) => VeskIcons.specialty(key));
    // General and other share 0xE2F1, so 15 keys give 14 distinct icons.
    expect(new Set(icons).size).toBe(specialtyKeys.length - 1);
  });

  it('refuses a code point nobody registered', () => {
    expect(() => lucideIcon(0xe000)).toThrow('0xE000');
  });
});
