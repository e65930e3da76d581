import { render, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { PrescriptionPage } from './PrescriptionPage.tsx';
import type { PrescriptionPageData } from './PrescriptionPageData.ts';
import type { RxSheet } from './rxPages.ts';
import { pageDataOf } from './testing/pageData.ts';

const bidi = /[\u2066-\u2069]/g;
const textOf = (el: Element | null) => (el?.textContent ?? '').replace(bidi, '');

function renderPage(data: PrescriptionPageData, sheet?: RxSheet) {
  render(<PrescriptionPage data={data} {...(sheet && { sheet })} />);
  return screen.getByTestId('rx-page');
}

describe('PrescriptionPage', () => {
  it('lays out a full page: both header blocks, the copy box, the patient, the items and the footer', () => {
    const page = renderPage(pageDataOf());
    expect(page).toHaveAttribute('dir', 'rtl');
    expect(parseFloat(page.style.width)).toBeCloseTo(559.37, 2);
    const text = textOf(page);
    expect(text).toContain('د. هانا عەلی');
    expect(text).toContain('Cardiology');
    expect(text).toContain('ژمارەی تۆمار KMC-11');
    expect(text).toContain('Reg. No. KMC-11');
    expect(textOf(screen.getByTestId('rx-patient-copy'))).toBe(
      'کۆپیی نەخۆش — بۆ وەرگرتنی دەرمان نییە · 06/05/2025Patient copy — not for dispensing · 06/05/2025',
    );
    expect(text).toContain('Asthma — J45');
    expect(text).toContain('04/05/2025');
    expect(textOf(screen.getByTestId('rx-page-item-0'))).toBe(
      '1Salbutamol2 پەف · ڕۆژی 4 جار · بۆ ماوەی 7 ڕۆژ2 puffs · 4 times a day · For 7 days',
    );
    // An item without any instruction shows its number and medicine only.
    expect(textOf(screen.getByTestId('rx-page-item-1'))).toBe('2Vitamin C');
    expect(text).toContain('CBC, ESR');
    expect(text).toContain('ئامۆژگاری: Drink water');
    expect(textOf(screen.getByTestId('rx-page-follow-up'))).toMatch(/\(بێبەرامبەر\).*\(free\)$/);
    expect(screen.getByTestId('vesk-qr')).toHaveAttribute('aria-description', 'https://vesk.example/c1');
    expect(textOf(screen.getByTestId('rx-page-clinic'))).toBe(
      'Shifa Clinic · هەولێر   •   Gulan Street   •   0750 444 0101',
    );
  });

  it('an Arabic page has its labels in Arabic beside the English and the Kurdish header lines', () => {
    const page = renderPage(pageDataOf({ page: { language: 'ar' } }));
    const text = textOf(page);
    expect(text).toContain('المريض · Patient');
    expect(text).toContain('د. هانا عەلی');
    expect(text).toContain('نصيحة: Drink water');
  });

  it('a doctor without header lines prints his display name on both sides and nothing else', () => {
    renderPage(
      pageDataOf({
        doctorRow: {
          rx_name_ckb: null,
          rx_name_en: null,
          rx_specialty_ckb: null,
          rx_specialty_en: null,
          rx_qualifications: null,
          rx_registration_no: null,
        },
      }),
    );
    const header = screen.getByRole('banner');
    expect(textOf(header)).toBe('Dr. Hana AliDr. Hana Ali');
  });

  it('without birth day, file number, allergies, advice, follow-up or QR the page leaves them out', () => {
    const page = renderPage(
      pageDataOf({
        patient: { birth_date: null, file_number: null, allergies: null, reported_allergies: null },
        rx: { advice: '   ', follow_up_on: null, lab_requests: null },
        page: { qrText: null },
      }),
    );
    const text = textOf(page);
    expect(text).toContain('تەمەن · Age—');
    expect(text).not.toContain('File');
    expect(screen.queryByTestId('rx-page-allergies')).not.toBeInTheDocument();
    expect(text).not.toContain('ئامۆژگاری');
    expect(screen.queryByTestId('rx-page-follow-up')).not.toBeInTheDocument();
    expect(screen.queryByTestId('vesk-qr')).not.toBeInTheDocument();
    expect(text).toContain('واژۆ · Signature');
  });

  it('one reported allergy shows with the reported suffix in both lines', () => {
    renderPage(pageDataOf({ patient: { allergies: [], reported_allergies: ['Dust'] } }));
    expect(textOf(screen.getByTestId('rx-page-allergies'))).toBe(
      'حەساسیەت: Dust (نەخۆش خۆی وتی)Allergy: Dust (reported by patient)',
    );
  });

  it.each([
    ['a reduced follow-up', 10, 'reduced'],
    ['a follow-up past the free days', 5, 'free'],
  ] as const)('%s is not free', (_, followUpDays, followUpMode) => {
    renderPage(pageDataOf({ settings: { followUpDays, followUpMode } }));
    expect(textOf(screen.getByTestId('rx-page-follow-up'))).not.toContain('free');
  });

  it('letterhead paper with a patient copy still prints the full page', () => {
    renderPage(pageDataOf({ settings: { rxLetterhead: true } }));
    expect(screen.getByRole('banner')).toBeInTheDocument();
    expect(screen.getByTestId('rx-page-clinic')).toBeInTheDocument();
  });

  it('letterhead paper without a patient copy leaves the header and clinic bar to the paper', () => {
    const page = renderPage(
      pageDataOf({ settings: { rxLetterhead: true, rxPaper: 'a4' }, page: { patientCopyOn: null } }),
    );
    expect(screen.queryByRole('banner')).not.toBeInTheDocument();
    expect(screen.queryByTestId('rx-page-clinic')).not.toBeInTheDocument();
    expect(screen.queryByTestId('rx-patient-copy')).not.toBeInTheDocument();
    expect(parseFloat(page.style.paddingTop)).toBeCloseTo(170.08, 2);
    expect(parseFloat(page.style.paddingBottom)).toBeCloseTo(94.49, 2);
    expect(page.style.paddingInline).toBe('48px');
    expect(within(page).getByText('Salbutamol')).toBeInTheDocument();
  });
});

describe('PrescriptionPage, one page of several', () => {
  // Twelve items, the lab requests and the advice: blocks 0–11, 12 and 13.
  const long = pageDataOf({
    rx: {
      items: Array.from({ length: 12 }, (_, i) => ({ medicine: `Medicine ${i + 1}`, dose_code: 'tab_1' })),
    },
  });
  const items = (page: HTMLElement) =>
    within(page)
      .queryAllByTestId(/^rx-page-item-/)
      .map((item) => item.dataset['testid']);

  it('the first page has the letterhead and the patient, its own blocks, the page line and no footer', () => {
    const page = renderPage({ ...long }, { number: 1, of: 2, blocks: [0, 1, 2, 3, 4, 5, 6] });
    expect(page).toHaveAttribute('data-page', '1');
    expect(screen.getByRole('banner')).toBeInTheDocument();
    expect(textOf(page)).toContain('نەخۆش · PatientAram Kamal');
    expect(items(page)).toEqual([0, 1, 2, 3, 4, 5, 6].map((i) => `rx-page-item-${i}`));
    expect(textOf(page)).not.toContain('CBC');
    expect(screen.queryByTestId('rx-page-follow-up')).not.toBeInTheDocument();
    expect(textOf(page)).not.toContain('واژۆ');
    expect(textOf(screen.getByTestId('rx-page-line'))).toBe(
      'Aram Kamal · 04/05/2025 · Shifa Clinicلاپەڕەی 1 لە 2 · Page 1 of 2',
    );
    expect(screen.getByTestId('rx-page-clinic')).toBeInTheDocument();
  });

  it('a later page goes on from its first item, still the patient copy, and the last closes with the footer', () => {
    const page = renderPage({ ...long }, { number: 2, of: 2, blocks: [7, 8, 9, 10, 11, 12, 13] });
    expect(screen.queryByRole('banner')).not.toBeInTheDocument();
    expect(textOf(page)).not.toContain('نەخۆش · Patient');
    expect(screen.getByTestId('rx-patient-copy')).toBeInTheDocument();
    expect(screen.getByTestId('rx-page-allergies')).toBeInTheDocument();
    // Numbered as in the whole prescription.
    expect(textOf(screen.getByTestId('rx-page-item-7'))).toMatch(/^8Medicine 8/);
    expect(items(page)).toHaveLength(5);
    expect(textOf(page)).toContain('CBC, ESR');
    expect(textOf(page)).toContain('ئامۆژگاری: Drink water');
    expect(screen.getByTestId('rx-page-follow-up')).toBeInTheDocument();
    expect(textOf(page)).toContain('واژۆ · Signature');
    expect(textOf(screen.getByTestId('rx-page-line'))).toMatch(/لاپەڕەی 2 لە 2 · Page 2 of 2$/);
    expect(screen.getByTestId('rx-page-clinic')).toBeInTheDocument();
  });

  it('an Arabic page numbers itself in Arabic beside the English, with Latin digits', () => {
    renderPage({ ...long, language: 'ar' }, { number: 2, of: 3, blocks: [5] });
    expect(textOf(screen.getByTestId('rx-page-line'))).toMatch(/الصفحة 2 من 3 · Page 2 of 3$/);
    expect(screen.queryByTestId('rx-page-follow-up')).not.toBeInTheDocument();
  });

  it('a page of one has no page line', () => {
    renderPage(long);
    expect(screen.queryByTestId('rx-page-line')).not.toBeInTheDocument();
    expect(screen.getAllByTestId(/^rx-page-item-/)).toHaveLength(12);
  });
});
