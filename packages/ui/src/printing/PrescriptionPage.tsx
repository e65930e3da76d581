import { IraqiPhone, RecordRules } from '@vesk/core';
import { useMemo, type ReactNode } from 'react';
import { veskMarks } from '../assets/logos/VeskMarks.tsx';
import { VeskL10nEn } from '../l10n/catalog.en.ts';
import { lookupVeskL10n, type VeskL10n } from '../l10n/catalog.ts';
import { VeskL10nProvider } from '../l10n/context.tsx';
import { VeskDates } from '../l10n/dates/VeskDates.ts';
import { ltrIsolate, nameIsolate } from '../theme/basics.ts';
import { VeskQr } from '../widgets/display/VeskQr.tsx';
import { sizeOf } from './pageSize.ts';
import type { PrescriptionPageData } from './PrescriptionPageData.ts';
import type { RxPart, RxSheet } from './rxPages.ts';
import styles from './PrescriptionPage.module.css';
import { RxText } from './rxText.ts';
import { imageDataUrl, isFreeFollowUp, slashDay } from './rxPageRules.ts';

const en = VeskL10nEn;

/** The local label, then the English one. */
function Bilingual({ local, english }: { local: string; english: string }) {
  return <span className={styles.bilingual}>{`${local} · ${ltrIsolate(english)}`}</span>;
}

function Field({
  local,
  english,
  value,
  latin = false,
  weight,
}: {
  local: string;
  english: string;
  value: string;
  latin?: boolean;
  weight?: number;
}) {
  return (
    <div className={styles.field} style={weight ? { flex: weight } : undefined}>
      <Bilingual local={local} english={english} />
      <div className={styles.fieldValue}>{latin ? <span dir="ltr">{value}</span> : value}</div>
    </div>
  );
}

function Logo({ src, size }: { src: string | null; size: number }) {
  if (src) return <img className={styles.logoImage} src={src} alt="" />;
  const Mark = veskMarks['vesk-mark'];
  return <Mark width={size} height={size} aria-hidden />;
}

const onlySheet: RxSheet = { number: 1, of: 1 };

/**
 * One printed page of a prescription: exactly the paper's size in layout pixels, right to left, in
 * its local language with the English column. Every size is in px and every colour fixed, so
 * neither the phone's text size nor the app's dark theme reaches the paper. A prescription longer
 * than its page goes on over further pages (`sheet`): the letterhead and the patient on the first,
 * the footer on the last, the copy box, the Rx row, the page line and the clinic bar on each.
 */
export function PrescriptionPage({
  data,
  sheet = onlySheet,
  clinicBarSize,
}: {
  readonly data: PrescriptionPageData;
  /** Which page of the document this is and which of the body's blocks it shows; one page by default. */
  readonly sheet?: RxSheet;
  /** The clinic bar's text size in px, when its one line is too long for its own size. */
  readonly clinicBarSize?: number;
}) {
  const { prescription: rx, settings, doctor, patientCopyOn } = data;
  const local: VeskL10n = lookupVeskL10n(data.language);
  const localDates = VeskDates.of(local);
  const englishDates = VeskDates.of(en);
  const size = sizeOf(settings.rxPaper);
  const a4 = settings.rxPaper === 'a4';
  const letterhead = settings.rxLetterhead && patientCopyOn === null;
  const logo = useMemo(() => (data.logo ? imageDataUrl(data.logo) : null), [data.logo]);
  const header = doctor.rxHeader;
  const patient = rx.patient;
  const age = RecordRules.age(patient.birthDate, rx.day);
  const free = isFreeFollowUp(rx.day, rx.followUpOn, settings);
  const advice = rx.advice?.trim() ?? '';
  const allergies = patient.allergies.length + patient.reportedAllergies.length > 0;
  const mm = 96 / 25.4;

  const clinicParts = [
    `${data.clinicName} · ${local.cityName(data.clinicCity)}`,
    settings.rxAddress,
    settings.rxPhone === null ? null : ltrIsolate(IraqiPhone.display(settings.rxPhone)),
  ].filter((p): p is string => p !== null);

  const blocks: ReactNode[] = [
    ...rx.items.map((item, i) => {
      const localLine = RxText.line(local, item);
      const englishLine = RxText.line(en, item);
      return (
        <div key={item.id} className={styles.item} data-testid={`rx-page-item-${i}`}>
          <span className={styles.itemNumber}>{i + 1}</span>
          <div className={styles.itemTexts}>
            <div className={styles.medicine} dir="ltr" data-pdf-text>
              {item.medicine}
            </div>
            {localLine !== '' && <div className={styles.localLine}>{localLine}</div>}
            {englishLine !== '' && (
              <div className={styles.englishLine} dir="ltr" data-pdf-text>
                {englishLine}
              </div>
            )}
          </div>
        </div>
      );
    }),
    rx.labRequests.length > 0 && (
      <div key="labs" className={styles.labs} data-rx-lines>
        <Bilingual local={local.rxPageLabs} english={en.rxPageLabs} />
        <div className={styles.labList} dir="ltr" data-pdf-text>
          {rx.labRequests.join(', ')}
        </div>
      </div>
    ),
    advice !== '' && (
      <p key="advice" className={styles.advice} data-rx-lines>
        <b className={styles.adviceLabel}>{`${local.rxPageAdvice}: `}</b>
        {/* Its own direction: a Latin sentence keeps its full stop at its end. */}
        <bdi data-pdf-text>{advice}</bdi>
      </p>
    ),
  ].filter((block) => block !== false);
  // A part of a text shows through a window as tall as the part, the text moved up to its start.
  const partOf = (part: RxPart) =>
    typeof part === 'number' ? (
      blocks[part]
    ) : (
      <div
        key={`${part.block}-${part.from}`}
        className={styles.part}
        style={{ height: part.to - part.from }}
        data-rx-part
      >
        <div style={{ marginTop: -part.from }}>{blocks[part.block]}</div>
      </div>
    );
  const shown = sheet.blocks ? sheet.blocks.map(partOf) : blocks;
  const first = sheet.number === 1;
  const last = sheet.number === sheet.of;

  return (
    <VeskL10nProvider value={local}>
      <div
        className={styles.page}
        dir="rtl"
        lang={data.language}
        style={{
          width: size.width,
          height: size.height,
          paddingTop: letterhead ? settings.rxMarginTopMm * mm : 26,
          paddingBottom: letterhead ? settings.rxMarginBottomMm * mm : 24,
          paddingInline: a4 ? 48 : 30,
        }}
        data-testid="rx-page"
        data-paper={settings.rxPaper}
        data-page={sheet.number}
      >
        {!letterhead && (
          <div className={styles.logoWatermark} style={{ width: size.width / 2, height: size.width / 2 }}>
            <Logo src={logo} size={size.width / 2} />
          </div>
        )}
        {patientCopyOn && (
          <div className={styles.copyWatermark} dir="ltr">
            {en.rxPatientCopy.toUpperCase()}
          </div>
        )}
        <div className={styles.column}>
          {!letterhead && first && (
            <header className={styles.header}>
              <div className={styles.headerRow}>
                <div className={styles.localBlock}>
                  <div className={styles.localName}>{header.rxNameCkb ?? doctor.displayName}</div>
                  {header.rxSpecialtyCkb && (
                    <div className={styles.localSpecialty}>{header.rxSpecialtyCkb}</div>
                  )}
                  {header.rxQualifications && (
                    <div className={styles.slate12}>
                      <span dir="ltr">{header.rxQualifications}</span>
                    </div>
                  )}
                  {header.rxRegistrationNo && (
                    <div
                      className={styles.slate115}
                    >{`${local.rxPageRegistration}${ltrIsolate(header.rxRegistrationNo)}`}</div>
                  )}
                </div>
                <div className={styles.logoBox}>
                  <Logo src={logo} size={56} />
                </div>
                <div className={styles.englishBlock} dir="ltr">
                  <div className={styles.englishName}>{header.rxNameEn ?? doctor.displayName}</div>
                  {header.rxSpecialtyEn && (
                    <div className={styles.englishSpecialty}>{header.rxSpecialtyEn}</div>
                  )}
                  {header.rxQualifications && <div className={styles.slate12}>{header.rxQualifications}</div>}
                  {header.rxRegistrationNo && (
                    <div
                      className={styles.slate115}
                    >{`${en.rxPageRegistration}${header.rxRegistrationNo}`}</div>
                  )}
                </div>
              </div>
              <div className={styles.bar} />
              <div className={styles.thinBar} />
            </header>
          )}
          {patientCopyOn && (
            <div className={styles.copyBox} data-testid="rx-patient-copy">
              <div className={styles.copyLocal}>
                {`${local.rxPatientCopy} · ${ltrIsolate(slashDay(patientCopyOn))}`}
              </div>
              <div className={styles.copyEnglish} dir="ltr" data-pdf-text>
                {`${en.rxPatientCopy} · ${slashDay(patientCopyOn)}`}
              </div>
            </div>
          )}
          {first && (
            <div className={styles.patientBox}>
              <div className={styles.fieldRow}>
                <Field
                  local={local.rxPagePatient}
                  english={en.rxPagePatient}
                  value={patient.fullName}
                  weight={14}
                />
                <Field
                  local={local.rxPageAge}
                  english={en.rxPageAge}
                  value={age === null ? '—' : String(age)}
                  weight={6}
                />
                <Field
                  local={local.rxPageDate}
                  english={en.rxPageDate}
                  value={slashDay(rx.day)}
                  latin
                  weight={9}
                />
                {patient.fileNumber !== null && (
                  <Field
                    local={local.rxPageFile}
                    english={en.rxPageFile}
                    value={String(patient.fileNumber)}
                    weight={6}
                  />
                )}
              </div>
              {rx.diagnoses.length > 0 && (
                <>
                  <div className={styles.divider} />
                  <Field
                    local={local.rxPageDiagnosis}
                    english={en.rxPageDiagnosis}
                    value={rx.diagnoses.map((d) => d.label).join(', ')}
                    latin
                  />
                </>
              )}
            </div>
          )}
          <div className={styles.rxRow}>
            <span className={styles.rx} dir="ltr">
              Rx
            </span>
            {allergies ? (
              <div className={styles.allergyBox} data-testid="rx-page-allergies">
                <div className={styles.allergyLocal}>
                  {`${local.rxPageAllergy}: ${[
                    ...patient.allergies,
                    ...patient.reportedAllergies.map((a) => a + local.rxPageReported),
                  ].join('، ')}`}
                </div>
                <div className={styles.allergyEnglish} dir="ltr">
                  {`${en.rxPageAllergy}: ${[
                    ...patient.allergies,
                    ...patient.reportedAllergies.map((a) => a + en.rxPageReported),
                  ].join(', ')}`}
                </div>
              </div>
            ) : (
              <div className={styles.rxLine} />
            )}
          </div>
          <div className={styles.body} data-rx-body>
            {shown}
          </div>
          {last && (
            <div className={styles.footer}>
              <div className={styles.followUpSlot}>
                {rx.followUpOn && (
                  <div className={styles.followUp} data-testid="rx-page-follow-up">
                    <div className={styles.followUpLocal}>
                      {`${local.rxPageFollowUp}: ${localDates.withWeekday(rx.followUpOn)}${free ? ` (${local.rxPageFree})` : ''}`}
                    </div>
                    <div className={styles.followUpEnglish} dir="ltr">
                      {`${en.rxPageFollowUp}: ${englishDates.withWeekday(rx.followUpOn)}${free ? ` (${en.rxPageFree})` : ''}`}
                    </div>
                  </div>
                )}
              </div>
              {data.qrText !== null && (
                <div className={styles.qr}>
                  <VeskQr data={data.qrText} size={70} />
                  <div className={styles.qrCaption}>{local.rxPageQrCaption}</div>
                </div>
              )}
              <div className={styles.signature}>
                <div className={styles.signatureLine} />
                <div
                  className={styles.slate115}
                >{`${local.rxPageSignature} · ${ltrIsolate(en.rxPageSignature)}`}</div>
              </div>
            </div>
          )}
          {sheet.of > 1 && (
            <div className={styles.pageLine} data-testid="rx-page-line">
              <span className={styles.pageLineWho}>
                {[
                  nameIsolate(patient.fullName),
                  ltrIsolate(slashDay(rx.day)),
                  nameIsolate(data.clinicName),
                ].join(' · ')}
              </span>
              <span className={styles.pageLineNumber}>
                {`${local.rxPageOf(sheet.number, sheet.of)} · `}
                <span dir="ltr" data-pdf-text>
                  {en.rxPageOf(sheet.number, sheet.of)}
                </span>
              </span>
            </div>
          )}
          {!letterhead && (
            <div
              className={styles.clinicBar}
              style={clinicBarSize === undefined ? undefined : { fontSize: clinicBarSize }}
              data-testid="rx-page-clinic"
            >
              {clinicParts.join('   •   ')}
            </div>
          )}
        </div>
      </div>
    </VeskL10nProvider>
  );
}
