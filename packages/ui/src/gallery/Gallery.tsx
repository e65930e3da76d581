/*
 * Renders a page of the shared widgets under one chosen language, brightness and text size. The
 * address supplies the starting settings; after that they live in the state of `Gallery`, and the
 * toolbar changes them there without writing them back to the address. Each change flows down
 * through the theme, catalog and locale providers to the sections. The sample fields keep their
 * own state in `Content`, which must stay below those providers and the overlay host because its
 * hooks read from them.
 */
import { Bell, CalendarPlus, Search, Settings, Smartphone, UserRound } from 'lucide-react';
import { useMemo, useState, type ReactNode } from 'react';
import { I18nProvider } from 'react-aria-components';
import { VeskL10nAr } from '../l10n/catalog.ar.ts';
import { VeskL10nCkb } from '../l10n/catalog.ckb.ts';
import { VeskL10nEn } from '../l10n/catalog.en.ts';
import { useVeskL10n, VeskL10nProvider } from '../l10n/context.tsx';
import { VeskLocales, type VeskLanguage } from '../l10n/locales.ts';
import { VeskTheme } from '../theme/VeskTheme.ts';
import { VeskThemeRoot } from '../theme/VeskThemeRoot.tsx';
import { veskStatuses } from '../tokens/colors.ts';
import type { Brightness } from '../tokens/scheme.ts';
import { Headline } from '../widgets/page/Headline.tsx';
import { HeroIcon } from '../widgets/page/HeroIcon.tsx';
import { Pill } from '../widgets/page/Pill.tsx';
import { StepsHeader } from '../widgets/page/StepsHeader.tsx';
import { TabPage } from '../widgets/page/TabPage.tsx';
import { TopBar } from '../widgets/page/TopBar.tsx';
import { VeskAvatar } from '../widgets/display/VeskAvatar.tsx';
import { VeskBadge } from '../widgets/display/VeskBadge.tsx';
import { VeskBanner, VeskTone } from '../widgets/feedback/VeskBanner.tsx';
import { VeskBottomSheet } from '../widgets/feedback/VeskBottomSheet.tsx';
import { VeskButton, VeskButtonVariant } from '../widgets/button/VeskButton.tsx';
import { VeskDialog, VeskDialogPanel } from '../widgets/feedback/VeskDialog.tsx';
import { VeskEmptyArt } from '../widgets/display/VeskEmptyArt.tsx';
import { VeskEmptyState } from '../widgets/display/VeskEmptyState.tsx';
import { VeskIconButton } from '../widgets/button/VeskIconButton.tsx';
import { VeskLogo } from '../widgets/display/VeskLogo.tsx';
import { VeskLtr } from '../widgets/basics/VeskLtr.tsx';
import { VeskNowServingPulse } from '../widgets/display/VeskNowServingPulse.tsx';
import { VeskOverlayHost, showVeskToast, useVeskOverlays } from '../widgets/feedback/overlays.tsx';
import { VeskPhoneField } from '../widgets/field/VeskPhoneField.tsx';
import { VeskQr } from '../widgets/display/VeskQr.tsx';
import { VeskChoiceCard, VeskChoiceGroup } from '../widgets/controls/VeskChoiceCard.tsx';
import { VeskDayChips } from '../widgets/controls/VeskDayChips.tsx';
import { VeskSegmented } from '../widgets/controls/VeskSegmented.tsx';
import { VeskTabs } from '../widgets/controls/VeskTabs.tsx';
import { VeskTimeChips } from '../widgets/controls/VeskTimeChips.tsx';
import { VeskSelectField } from '../widgets/field/VeskSelectField.tsx';
import { VeskSpinner } from '../widgets/display/VeskSpinner.tsx';
import { VeskStatusTag } from '../widgets/display/VeskStatusTag.tsx';
import { VeskSwitchRow } from '../widgets/controls/VeskSwitchRow.tsx';
import { VeskTextField } from '../widgets/field/VeskTextField.tsx';
import { initialsOf } from '../widgets/display/initials.ts';
import { galleryTexts, type GalleryTexts } from './galleryTexts.ts';
import styles from './Gallery.module.css';

/**
 * Shares its name with the lucide icon imported above: in type positions it means this interface,
 * while `icon={Settings}` passes the icon.
 */
interface Settings {
  /**
   * Decides more than the words: the theme's direction, the widget catalog and the locale given to
   * react-aria all follow from it.
   */
  readonly lang: VeskLanguage;
  readonly brightness: Brightness;
  /**
   * Goes straight to `VeskThemeRoot` and takes no part in building the theme.
   */
  readonly largeText: boolean;
}

/** `?lang=ar&theme=dark&large=1`, so screenshots can ask for a setting. */
function settingsFromUrl(): Settings {
  // `typeof` can test a global that does not exist without throwing, so this also runs where there
  // is no `location`. The query is then empty and the defaults apply: English, light, normal text.
  const query = new URLSearchParams(typeof location === 'undefined' ? '' : location.search);
  // Null when the parameter is absent and empty for `?lang=`; both are falsy and lead to English.
  const lang = query.get('lang');
  // Address text is free-form, so each value is narrowed to what `Settings` allows. Only the exact
  // texts `dark` and `1` switch their setting on: `?theme=DARK&large=true` still gives light and
  // normal text. An unsupported language becomes `en` here and never reaches `resolve`.
  return {
    lang: lang && VeskLocales.isSupported(lang) ? VeskLocales.resolve([lang]) : 'en',
    brightness: query.get('theme') === 'dark' ? 'dark' : 'light',
    largeText: query.get('large') === '1',
  };
}

/**
 * This order is also the order of the choices in the toolbar.
 */
const languages: readonly VeskLanguage[] = ['ckb', 'ar', 'en'];
// The gallery flips between all three at once, so it brings all three catalogs along.
const catalogs = { ckb: VeskL10nCkb, ar: VeskL10nAr, en: VeskL10nEn };

/** Every shared piece in every variant and state, with its own language, theme and text size. */
export function Gallery() {
  // The function is passed, not called, so React runs it for the initial state only. A later
  // change of the address has no effect while the gallery stays mounted.
  const [settings, setSettings] = useState(settingsFromUrl);
  const { lang, brightness, largeText } = settings;
  // Keeps the same theme object when only the text size changes. `lang` is a dependency because
  // the text direction is built into the theme.
  const theme = useMemo(() => VeskTheme.build(brightness, VeskLocales.isRtl(lang)), [brightness, lang]);
  // Merges into the latest state, not the one captured at render, so two updates in a row both
  // hold and the fields left out keep their values.
  const update = (next: Partial<Settings>) => setSettings((s) => ({ ...s, ...next }));
  // The gallery's own sample texts; the widgets' texts come from `catalogs[lang]` through the
  // provider below.
  const t = galleryTexts[lang];
  // The nesting carries rules: `Content` calls `useVeskOverlays` and `useVeskL10n`, so it has to
  // be rendered inside both `VeskOverlayHost` and `VeskL10nProvider`. The host itself sits inside
  // the theme, catalog and locale providers, so what it renders can read their contexts too. The
  // toolbar is inside as well, which is why its own labels change with the language it selects.
  return (
    <VeskThemeRoot theme={theme} lang={lang} largeText={largeText}>
      <VeskL10nProvider value={catalogs[lang]}>
        <I18nProvider locale={VeskLocales.systemLocaleFor(lang)}>
          <VeskOverlayHost>
            <main className={styles.gallery} data-testid="gallery">
              <h1 className={styles.title}>{t.title}</h1>
              <div className={styles.toolbar} data-testid="gallery-toolbar">
                <VeskSegmented
                  label={t.language}
                  options={languages.map((l) => ({ value: l, label: VeskLocales.nativeName(l) }))}
                  selected={lang}
                  onChange={(l) => update({ lang: l })}
                />
                <VeskSegmented
                  label={t.theme}
                  options={[
                    { value: 'light' as const, label: t.light },
                    { value: 'dark' as const, label: t.dark },
                  ]}
                  selected={brightness}
                  onChange={(b) => update({ brightness: b })}
                />
                <VeskSwitchRow
                  label={t.largeText}
                  value={largeText}
                  onChange={(v) => update({ largeText: v })}
                />
              </div>
              <Content t={t} />
            </main>
          </VeskOverlayHost>
        </I18nProvider>
      </VeskL10nProvider>
    </VeskThemeRoot>
  );
}

/**
 * The title serves twice: as the visible heading and as the accessible name, which makes the
 * section a region that assistive technology can list. The titles passed in are component names,
 * so they stay the same in all three languages.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section className={styles.section} aria-label={title}>
      <h2 className={styles.sectionTitle}>{title}</h2>
      <div className={styles.stack}>{children}</div>
    </section>
  );
}

function Row({ children }: { children: ReactNode }) {
  return <div className={styles.row}>{children}</div>;
}

/**
 * For samples that only need to look enabled. Where it is the `onChange` of a widget with a
 * constant `value`, such as the phone field holding `750 123`, the value passed in never changes,
 * which pins that state on the page.
 */
const noop = () => {};

function Content({ t }: { t: GalleryTexts }) {
  // Used by the three buttons of the dialog section. `open` takes a function that builds the
  // overlay and hands it `close`; the dialog's buttons call it with false for keep and true for
  // cancel. The outcome is dropped with `void`, since nothing here acts on the answer.
  const overlays = useVeskOverlays();
  // Supplies the texts an app would take from the catalog: city names, short weekday names and the
  // message for an invalid phone number.
  const l10n = useVeskL10n();
  // Feeds the first text field only; the others get a `defaultValue` or no value, so typing in
  // them never reaches this component.
  const [name, setName] = useState('');
  const [phone, setPhone] = useState('');
  // Null until a city is picked. The state holds a key such as `erbil`, not the label, so the
  // choice stays valid when the language changes and `cityName` gives another text for it.
  const [city, setCity] = useState<string | null>(null);
  const [on, setOn] = useState(true);
  // Shared by the segmented control, the tabs and the choice cards, so a choice in one moves all
  // three. Their option values must therefore stay within this union: `as const` keeps the
  // literals from widening to `string`, and the choice group needs a cast because its callback's
  // type is wider. The `month` card is disabled, yet `month` can still be selected through the
  // tabs or the segmented control.
  const [range, setRange] = useState<'today' | 'week' | 'month'>('today');
  // The chips are `d0` to `d2` for the days 20 to 22, and the one at index 1 is disabled. Starting
  // at `d1` therefore shows a chip that is selected and disabled at once.
  const [day, setDay] = useState('d1');
  // Must equal a chip's id to appear selected. Chips at even indexes are free, so `10:30` at index
  // 2 is free, while `10:00` and `11:00` are not.
  const [time, setTime] = useState<string | null>('10:30');
  // One element placed twice below, in boxes 22rem and 19.5rem wide, to show the same panel with
  // its actions in a row and stacked. React mounts a separate instance at each place, so reuse is
  // fine. The actions do nothing because these panels are part of the page and have no overlay to
  // close. Each button needs a `key` because the actions are passed as an array.
  const dialog = (
    <VeskDialogPanel
      danger
      title={t.dialogTitle}
      message={t.dialogMessage}
      actions={[
        <VeskButton key="keep" label={t.keep} variant="secondary" onPress={noop} />,
        <VeskButton key="cancel" label={t.cancel} variant="danger" onPress={noop} />,
      ]}
    />
  );
  // Button variants, banner tones and status tags are mapped from the exported lists, so a new
  // entry appears here without an edit; the other samples are written out by hand and need one.
  // The choice group takes its name from the span with the id `gallery-choice`: `aria-labelledby`
  // may point at a hidden element, but the id has to be unique, so this content can be on a page
  // only once. The `data-testid` values are handles for tests, so renaming one breaks whatever
  // looks it up.
  return (
    <>
      <Section title="VeskButton">
        {VeskButtonVariant.map((variant) => (
          <Row key={variant}>
            <VeskButton label={t.book} variant={variant} onPress={noop} icon={CalendarPlus} />
            <VeskButton label={t.save} variant={variant} size="small" onPress={noop} />
            <VeskButton label={t.save} variant={variant} isDisabled />
          </Row>
        ))}
        <Row>
          <VeskButton label={t.book} isPending onPress={noop} />
          <VeskButton label={t.save} size="small" variant="secondary" isPending onPress={noop} />
        </Row>
        <VeskButton label={t.book} expand onPress={noop} data-testid="gallery-expand-button" />
      </Section>

      <Section title="VeskIconButton · VeskBadge">
        <Row>
          <VeskIconButton icon={Bell} tooltip={t.notifications} onPress={noop} badge={<VeskBadge />} />
          <VeskIconButton icon={Bell} tooltip={t.notifications} onPress={noop} boxed badge={<VeskBadge />} />
          <VeskIconButton icon={Settings} tooltip={t.profile} onPress={noop} boxed />
          <VeskIconButton icon={Search} tooltip={t.search} isDisabled />
        </Row>
      </Section>

      <Section title="VeskTextField">
        <VeskTextField label={t.name} value={name} onChange={setName} required help={t.nameHelp} />
        <VeskTextField label={t.name} defaultValue={t.patientName} error={t.nameError} help={t.nameHelp} />
        <VeskTextField label={t.search} showLabel={false} hint={t.search} icon={Search} />
        <VeskTextField label={t.name} defaultValue={t.patientName} isDisabled />
      </Section>

      <Section title="VeskPhoneField">
        <VeskPhoneField value={phone} onChange={setPhone} help={t.nameHelp} data-testid="gallery-phone" />
        <VeskPhoneField value="750 123" onChange={noop} error={l10n.phoneInvalidMessage} />
      </Section>

      <Section title="VeskSelectField">
        <VeskSelectField
          label={t.city}
          hint={t.cityHint}
          value={city}
          onChange={setCity}
          options={['erbil', 'sulaymaniyah', 'duhok'].map((key) => ({
            value: key,
            label: l10n.cityName(key),
          }))}
        />
        <VeskSelectField
          label={t.city}
          hint={t.cityHint}
          value={null}
          onChange={noop}
          options={[]}
          error={t.cityError}
        />
      </Section>

      <Section title="VeskSwitchRow · VeskSegmented">
        <VeskSwitchRow label={t.notifications} value={on} onChange={setOn} />
        <VeskSwitchRow label={t.largeText} value={false} onChange={noop} />
        <VeskSegmented
          label={t.theme}
          options={[
            { value: 'today' as const, label: t.today },
            { value: 'week' as const, label: t.week, icon: CalendarPlus },
            { value: 'month' as const, label: t.month },
          ]}
          selected={range}
          onChange={setRange}
        />
      </Section>

      <Section title="VeskTabs · VeskChoiceCard · VeskDayChips · VeskTimeChips">
        <VeskTabs
          label={t.theme}
          tabs={[
            { id: 'today' as const, label: `${t.today} (3)` },
            { id: 'week' as const, label: t.week },
            { id: 'month' as const, label: t.month },
          ]}
          selected={range}
          onChange={setRange}
        >
          <span />
        </VeskTabs>
        <VeskChoiceGroup
          value={range}
          onChange={(v) => setRange(v as typeof range)}
          aria-labelledby="gallery-choice"
        >
          <span id="gallery-choice" hidden>
            {t.theme}
          </span>
          <VeskChoiceCard
            value="today"
            title={t.today}
            subtitle={t.bannerMessage}
            leading={<Bell size={24} />}
          />
          <VeskChoiceCard value="week" title={t.week} subtitle={t.bannerMessage} />
          <VeskChoiceCard value="month" title={t.month} subtitle={t.bannerMessage} isDisabled />
        </VeskChoiceGroup>
        <VeskDayChips
          label={t.week}
          chips={[0, 1, 2].map((i) => ({
            id: `d${i}`,
            weekday: l10n.weekdayShortNames[i] ?? '',
            day: 20 + i,
            note: i === 0 ? t.today : '',
            isDisabled: i === 1,
          }))}
          selected={day}
          onChange={setDay}
        />
        <VeskTimeChips
          label={t.today}
          fullLabel={t.cancel}
          chips={['09:30', '10:00', '10:30', '11:00', '11:30'].map((id, i) => ({
            id,
            label: id,
            free: i % 2 === 0,
          }))}
          selected={time}
          onChange={setTime}
        />
      </Section>

      <Section title="VeskBanner">
        {VeskTone.map((tone) => (
          <VeskBanner key={tone} tone={tone} title={t.bannerTitle} message={t.bannerMessage} />
        ))}
        <VeskBanner
          tone="danger"
          message={t.toastMessage}
          action={<VeskButton label={t.retry} size="small" variant="dangerOutline" onPress={noop} />}
        />
      </Section>

      <Section title="VeskDialog · showVeskToast">
        <div className={styles.dialogDemo} style={{ width: '22rem' }} data-testid="gallery-dialog-row">
          {dialog}
        </div>
        <div className={styles.dialogDemo} style={{ width: '19.5rem' }} data-testid="gallery-dialog-stacked">
          {dialog}
        </div>
        <Row>
          <VeskButton
            label={t.openDialog}
            variant="tonal"
            onPress={() =>
              void overlays.open<boolean>((close) => (
                <VeskDialog
                  danger
                  title={t.dialogTitle}
                  message={t.dialogMessage}
                  actions={[
                    <VeskButton key="keep" label={t.keep} variant="secondary" onPress={() => close(false)} />,
                    <VeskButton key="cancel" label={t.cancel} variant="danger" onPress={() => close(true)} />,
                  ]}
                />
              ))
            }
          />
          <VeskButton
            label={t.openSheet}
            variant="secondary"
            onPress={() =>
              void overlays.open(() => (
                <VeskBottomSheet data-testid="gallery-sheet">
                  <Headline title={t.dialogTitle} body={t.dialogMessage} level={2} />
                </VeskBottomSheet>
              ))
            }
          />
          <VeskButton
            label={t.showToast}
            variant="ghost"
            onPress={() => showVeskToast(overlays, t.toastMessage)}
          />
        </Row>
      </Section>

      <Section title="VeskStatusTag">
        <Row>
          {veskStatuses.map((status) => (
            <VeskStatusTag key={status} status={status} />
          ))}
        </Row>
      </Section>

      <Section title="VeskAvatar">
        <Row>
          <VeskAvatar initials={initialsOf(t.doctorName)} tone="patient" />
          <VeskAvatar initials={initialsOf(t.patientName)} tone="staff" size={56} />
          <VeskAvatar initials={initialsOf('Dr.')} size={40} />
          <VeskAvatar initials="هع" tone="patient" size={32} />
        </Row>
      </Section>

      <Section title="VeskLogo · VeskQr · VeskLtr · VeskNowServingPulse">
        <Row>
          <VeskLogo size={48} label="Vesk" />
          <span className={styles.brandGround}>
            <VeskLogo size={48} onDark="white" label="Vesk" />
          </span>
          <span className={styles.darkGround}>
            <VeskLogo size={48} onDark="reversed" label="Vesk" />
          </span>
        </Row>
        <Row>
          <VeskQr data="https://vesk.example/booking/3f1c2a9e-77b2-4d0e-9a51-6c2f0b8e4d21" size={144} />
          <div className={styles.stack}>
            <span>
              {t.city}: <VeskLtr text="+964 750 123 4567" />
            </span>
            <span className={styles.serving}>
              <VeskNowServingPulse /> <VeskLtr text="#12" />
            </span>
          </div>
        </Row>
      </Section>

      <Section title="VeskEmptyState · VeskEmptyArt">
        <VeskEmptyState
          title={t.emptyTitle}
          message={t.emptyMessage}
          action={<VeskButton label={t.findDoctor} onPress={noop} />}
        />
        <Row>
          <VeskEmptyArt width={60} />
          <VeskSpinner label={t.loading} />
        </Row>
      </Section>

      <Section title="TopBar · TabPage · Headline · HeroIcon · Pill · StepsHeader">
        <TopBar
          onBack={noop}
          title={t.profile}
          trailing={<VeskIconButton icon={Bell} tooltip={t.notifications} isDisabled />}
        />
        <TopBar onBack={noop} />
        <div className={styles.framed}>
          <TabPage title={t.profile}>
            <Pill text={t.newLabel} />
          </TabPage>
        </div>
        <HeroIcon icon={Smartphone} />
        <Headline title={t.welcome} body={t.welcomeBody} big level={2} />
        <Headline title={t.yourDetails} body={t.nameHelp} level={2} />
        <StepsHeader current={1} total={3} />
        <StepsHeader current={2} total={3} optional />
        <StepsHeader current={3} total={4} extra={t.yourDetails} />
        <Row>
          <Pill text={t.newLabel} />
          <Pill text={t.today} />
          <UserRound size={20} aria-hidden />
        </Row>
      </Section>
    </>
  );
}
