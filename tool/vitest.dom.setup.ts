/// <reference lib="dom" />
// The unit tests run in a browser-like page; the catalogs below are written for one.
import '@testing-library/jest-dom/vitest';
import { cleanup } from '@testing-library/react';
import { afterEach } from 'vitest';
import { PatientL10nAr } from '../apps/patient/src/l10n/catalog.ar.ts';
import { PatientL10nCkb } from '../apps/patient/src/l10n/catalog.ckb.ts';
import { PatientL10nEn } from '../apps/patient/src/l10n/catalog.en.ts';
import { providePatientL10n } from '../apps/patient/src/l10n/catalog.ts';
import { VeskL10nAr } from '../packages/ui/src/l10n/catalog.ar.ts';
import { VeskL10nCkb } from '../packages/ui/src/l10n/catalog.ckb.ts';
import { VeskL10nEn } from '../packages/ui/src/l10n/catalog.en.ts';
import { provideVeskL10n } from '../packages/ui/src/l10n/catalog.ts';

// The app loads one language's catalogs at a time; tests have all three in, so any screen
// renders at once in any of them.
providePatientL10n(PatientL10nCkb, PatientL10nAr, PatientL10nEn);
provideVeskL10n(VeskL10nCkb, VeskL10nAr, VeskL10nEn);

afterEach(() => cleanup());
