import { screen, waitFor, within } from '@testing-library/react';
import type { VeskLanguage } from '@vesk/ui/l10n/locales.ts';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakePatientRepository, type FakeOptions } from '../gateway/testing/FakePatientRepository.ts';
import { renderApp } from '../testing/renderApp.tsx';
import { medicalFileWire, prescriptionWire, visitWire } from '../gateway/testing/wireFixtures.ts';
import { MedicalFile } from './records/MedicalFile.ts';
import { PatientPrescription } from './records/PatientPrescription.ts';
import { VisitRecord } from './records/VisitRecord.ts';

const output = vi.hoisted(() => ({ share: vi.fn(), saveOrPrint: vi.fn() }));
const making = vi.hoisted(() => ({ makePrescriptionPdf: vi.fn() }));
vi.mock('./document/pdfOutput.ts', () => ({ printingPdfOutput: output }));
vi.mock('./document/makeDocument.ts', () => making);

afterEach(() => vi.clearAllMocks());

const strip = (text: string | null) => (text ?? '').replace(/[\u2066-\u2069]/g, '');

const self = { key: 'p-self', name: 'Aram Kamal' };
const son = { key: 'p-son', name: 'Rebin Aram' };
const files = [
  medicalFileWire({ id: 'v1', kind: 'visit', title: 'Asthma', person: self }),
  medicalFileWire({ id: 'v1', kind: 'prescription', medicines: 2, person: self }),
  medicalFileWire({ id: 'v2', kind: 'visit', title: null, day: '2026-12-19', person: son }),
  medicalFileWire({ id: 'v3', kind: 'prescription', medicines: null, person: son }),
].map((wire) => MedicalFile.fromJson(wire));

async function open(
  start: string,
  options: FakeOptions & {
    lang?: VeskLanguage;
    loadLanguage?: (language: VeskLanguage) => Promise<void>;
  } = {},
) {
  const { lang, loadLanguage, ...fake } = options;
  const repository = new FakePatientRepository({ signedIn: true, files, ...fake });
  return renderApp({ start, lang, repository, medicalFiles: true, ...(loadLanguage && { loadLanguage }) });
}

const rowIds = () =>
  within(screen.getByTestId('files-list'))
    .getAllByRole('button')
    .map((b) => b.dataset['testid']);

describe('FilesPage', () => {
  it('filters by person and kind, and shows the empty state when nothing matches', async () => {
    const { user } = await open('/files');
    expect(await screen.findByTestId('files-list')).toBeInTheDocument();
    expect(rowIds()).toEqual([
      'file-visit-v1',
      'file-prescription-v1',
      'file-visit-v2',
      'file-prescription-v3',
    ]);

    await user.click(screen.getByTestId('files-person-p-son'));
    expect(rowIds()).toEqual(['file-visit-v2', 'file-prescription-v3']);
    await user.click(screen.getByRole('button', { name: 'Visits' }));
    expect(rowIds()).toEqual(['file-visit-v2']);
    // A chosen chip stays chosen when tapped again.
    await user.click(screen.getByTestId('files-person-p-son'));
    expect(screen.getByTestId('files-person-p-son')).toHaveAttribute('aria-pressed', 'true');

    await user.click(screen.getByTestId('files-everyone'));
    await user.click(screen.getByRole('button', { name: 'Prescriptions' }));
    expect(rowIds()).toEqual(['file-prescription-v1', 'file-prescription-v3']);

    await user.click(screen.getByTestId('files-person-p-son'));
    await user.click(screen.getByRole('button', { name: 'Visits' }));
    await user.click(screen.getByTestId('files-person-p-self'));
    await user.click(screen.getByRole('button', { name: 'Prescriptions' }));
    expect(rowIds()).toEqual(['file-prescription-v1']);
  });

  it('writes each row from its kind, title, day, medicines and person', async () => {
    await open('/files');
    const row = async (id: string) => strip((await screen.findByTestId(id)).textContent);
    expect(await row('file-visit-v1')).toBe('Visit · AsthmaDr. Hana Ali · Monday 2 November · Aram Kamal');
    expect(await row('file-prescription-v1')).toBe(
      'Prescription · Dr. Hana AliMonday 2 November · Medicines: 2 · Aram Kamal',
    );
    // Without a title the doctor names the visit and is not repeated below.
    expect(await row('file-visit-v2')).toBe('Visit · Dr. Hana AliToday · Saturday 19 December · Rebin Aram');
    expect(await row('file-prescription-v3')).toBe(
      'Prescription · Dr. Hana AliMonday 2 November · Rebin Aram',
    );
  });

  it('shows no person chips for one person, and opens a file in place of the list', async () => {
    const { user, path } = await open('/files', { files: files.slice(0, 2) });
    await screen.findByTestId('files-list');
    expect(screen.queryByTestId('files-everyone')).not.toBeInTheDocument();
    expect(screen.getByTestId('files-kind')).toBeInTheDocument();
    await user.click(screen.getByTestId('file-prescription-v1'));
    expect(path()).toBe('/files/prescription/v1');
  });

  it('says there are no files yet in Kurdish', async () => {
    await open('/files', { files: [], lang: 'ckb' });
    expect(await screen.findByTestId('files-empty')).toHaveTextContent('هێشتا هیچ فایلێکی پزیشکی نییە');
  });

  it('shows a failure with "Try again", which loads the list', async () => {
    const repository = new FakePatientRepository({ signedIn: true, files });
    repository.failNext('medicalFiles', 'network');
    const { user } = await renderApp({ start: '/files', repository, medicalFiles: true, noRetry: true });
    expect(await screen.findByTestId('files-error')).toHaveTextContent('Could not load your medical files');
    await user.click(screen.getByTestId('files-retry'));
    expect(await screen.findByTestId('files-list')).toBeInTheDocument();
  });
});

describe('VisitPage', () => {
  it('shows a shared visit with its diagnoses, notes, next visit and prescription', async () => {
    const { user, path } = await open('/files/visit/v1', { visits: [VisitRecord.fromJson(visitWire())] });
    expect(await screen.findByTestId('visit-diagnoses')).toHaveTextContent('Asthma — J45Cough');
    expect(screen.getByTestId('visit-notes')).toHaveTextContent('Rest');
    expect(screen.getByTestId('visit-next')).toHaveTextContent('Thursday 12 November');
    expect(screen.getByText('Shifa Clinic', { exact: false })).toBeInTheDocument();
    await user.click(screen.getByTestId('visit-prescription'));
    expect(path()).toBe('/files/prescription/v1');
  });

  it('a visit not shared shows the banner, no diagnosis, and still the next visit and prescription', async () => {
    await open('/files/visit/v1', { visits: [VisitRecord.fromJson(visitWire({ shared: false }))] });
    expect(await screen.findByTestId('visit-not-shared')).toHaveTextContent(
      'The doctor has not shared the diagnosis of this visit.',
    );
    expect(screen.queryByTestId('visit-diagnoses')).not.toBeInTheDocument();
    expect(screen.queryByTestId('visit-notes')).not.toBeInTheDocument();
    expect(screen.getByTestId('visit-next')).toBeInTheDocument();
    expect(screen.getByTestId('visit-prescription')).toBeInTheDocument();
  });

  it('goes back to the files list', async () => {
    const { user, path } = await open('/files/visit/v1', { visits: [VisitRecord.fromJson(visitWire())] });
    await user.click(await screen.findByTestId('top-bar-back'));
    expect(path()).toBe('/files');
  });
});

describe('PrescriptionScreen', () => {
  const prescriptions = { v1: PatientPrescription.fromJson(prescriptionWire()) };

  it.each([
    ['en', '2026-03-04', '35 years'],
    ['ar', '2026-03-05', '36 سنة'],
  ] as const)(
    'in %s shows the facts, with the age on the day and diagnosis names only',
    async (lang, day, age) => {
      await open('/files/prescription/v1', {
        lang,
        prescriptions: {
          v1: PatientPrescription.fromJson(prescriptionWire({ day })),
        },
      });
      const page = await screen.findByTestId('prescription-page');
      expect(strip(page.textContent)).toContain(age);
      expect(strip(page.textContent)).not.toContain('J45');
      expect(strip(screen.getByTestId('rx-item-0').textContent)).toContain('Salbutamol2 puffs');
    },
  );

  it('the page scrolls from the keyboard: it is a named stop of the tab order', async () => {
    const { user } = await open('/files/prescription/v1', { prescriptions });
    const region = await screen.findByRole('region', { name: 'Prescription' });
    await screen.findByTestId('rx-item-0');
    expect(region).toContainElement(screen.getByTestId('rx-item-0'));
    screen.getByTestId('top-bar-back').focus();
    await user.tab();
    expect(region).toHaveFocus();
  });

  it('shares the made document under its day, busy meanwhile, with both buttons disabled', async () => {
    let finish = () => {};
    making.makePrescriptionPdf.mockImplementation(
      () => new Promise<Uint8Array>((resolve) => (finish = () => resolve(new Uint8Array([37, 80])))),
    );
    const { user } = await open('/files/prescription/v1', { prescriptions });
    await user.click(await screen.findByTestId('rx-share'));
    await waitFor(() => expect(making.makePrescriptionPdf).toHaveBeenCalled());
    // The pending button keeps the focus and ignores presses; it is disabled for screen readers.
    expect(screen.getByTestId('rx-share')).toHaveAttribute('aria-disabled', 'true');
    expect(screen.getByTestId('rx-save')).toBeDisabled();
    await user.click(screen.getByTestId('rx-save'));
    finish();
    await waitFor(() =>
      expect(output.share).toHaveBeenCalledWith(new Uint8Array([37, 80]), 'vesk-prescription-2026-11-02.pdf'),
    );
    expect(output.saveOrPrint).not.toHaveBeenCalled();
    expect(making.makePrescriptionPdf.mock.calls[0]?.[0]).toMatchObject({ language: 'ckb', logo: null });
    await waitFor(() => expect(screen.getByTestId('rx-save')).toBeEnabled());
  });

  it('in English, brings the Kurdish texts of the page in before making it', async () => {
    const order: string[] = [];
    making.makePrescriptionPdf.mockImplementation(async () => {
      order.push('make');
      return new Uint8Array([37, 80]);
    });
    const loadLanguage = vi.fn(async (language: VeskLanguage) => void order.push(`load ${language}`));
    const { user } = await open('/files/prescription/v1', { prescriptions, lang: 'en', loadLanguage });
    await user.click(await screen.findByTestId('rx-share'));
    await waitFor(() => expect(output.share).toHaveBeenCalled());
    expect(order.slice(-2)).toEqual(['load ckb', 'make']);
  });

  it('leaving while the document is made shows no message', async () => {
    let fail = (_: Error) => {};
    making.makePrescriptionPdf.mockImplementation(
      () => new Promise<Uint8Array>((_, reject) => (fail = reject)),
    );
    const { user, path } = await open('/files/prescription/v1', { prescriptions });
    await user.click(await screen.findByTestId('rx-share'));
    await waitFor(() => expect(making.makePrescriptionPdf).toHaveBeenCalled());
    await user.click(screen.getByTestId('top-bar-back'));
    expect(path()).toBe('/files');
    fail(new Error('capture'));
    await screen.findByTestId('files-list');
    expect(screen.queryByText('Could not make the PDF. Please try again.')).not.toBeInTheDocument();
  });

  it.each([
    ['the making', () => making.makePrescriptionPdf.mockRejectedValue(new Error('capture'))],
    [
      'the print dialog',
      () => {
        making.makePrescriptionPdf.mockResolvedValue(new Uint8Array([1]));
        output.saveOrPrint.mockRejectedValue(new Error('printer'));
      },
    ],
  ])('a failure of %s shows the message and leaves both buttons usable', async (_, fail) => {
    fail();
    const { user } = await open('/files/prescription/v1', { prescriptions });
    await user.click(await screen.findByTestId('rx-save'));
    expect(await screen.findByText('Could not make the PDF. Please try again.')).toBeInTheDocument();
    expect(screen.getByTestId('rx-share')).toBeEnabled();
    expect(screen.getByTestId('rx-save')).toBeEnabled();
    // Told above the buttons, in their flow, not in a bar floating over them.
    const failed = screen.getByTestId('rx-pdf-failed');
    expect(failed).toHaveAttribute('role', 'alert');
    expect(failed.nextElementSibling).toContainElement(screen.getByTestId('rx-share'));
    expect(screen.queryByTestId('vesk-toast')).not.toBeInTheDocument();
    // Until the next try.
    making.makePrescriptionPdf.mockImplementation(() => new Promise<Uint8Array>(() => {}));
    await user.click(screen.getByTestId('rx-share'));
    await waitFor(() => expect(screen.queryByTestId('rx-pdf-failed')).not.toBeInTheDocument());
  });
});
