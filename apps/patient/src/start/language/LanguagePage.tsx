import { useNavigate } from '@tanstack/react-router';
import { VeskLocales, type VeskLanguage } from '@vesk/ui/l10n/locales.ts';
import { VeskButton } from '@vesk/ui/widgets/button/VeskButton.tsx';
import { VeskLogo } from '@vesk/ui/widgets/display/VeskLogo.tsx';
import { ArrowLeft, ArrowRight, Globe } from 'lucide-react';
import { fullScreen } from '@vesk/ui/widgets/page/fullScreen.ts';
import { useAppState, usePreferences } from '../../app/AppStateContext.tsx';
import { usePatientL10n } from '../../l10n/context.tsx';
import { languageTitles } from '../../l10n/texts/language.ts';
import { useShown } from '../../common/useShown.ts';
import { chooseLanguage } from './chooseLanguage.ts';
import { LanguageChoices } from './LanguageChoices.tsx';
import styles from './LanguagePage.module.css';

/** The language that explains the title to someone who cannot read the current one. */
const secondLanguage = (current: VeskLanguage): VeskLanguage => (current === 'en' ? 'ckb' : 'en');

/** The first screen of a fresh installation: pick one of the three languages. */
export function LanguagePage() {
  const app = useAppState();
  const { locale } = usePreferences();
  const l10n = usePatientL10n();
  const navigate = useNavigate();
  const shown = useShown();

  const second = secondLanguage(locale);
  const proceed = async () => {
    await app.languageChosenStore.markChosen();
    if (!shown.current) return;
    void navigate({ to: app.signedInStore.getState() ? '/home' : '/sign-in', replace: true });
  };

  return (
    <main className={fullScreen.page} data-testid="language-page">
      <div className={`${fullScreen.scroll} ${styles.scroll}`}>
        <div className={styles.hero} aria-hidden>
          <VeskLogo kind="mark" size={48} onDark="white" label="" />
        </div>
        <h1 className={styles.title}>{l10n.languageTitle}</h1>
        <p className={styles.subtitle} lang={second} dir={VeskLocales.direction(second)}>
          {languageTitles[second]}
        </p>
        <div className={styles.choices}>
          <LanguageChoices current={locale} onChoose={(choice) => void chooseLanguage(app, choice)} />
        </div>
        <p className={styles.later}>
          {/* 0xE0E8 */}
          <Globe size={20} aria-hidden className={styles.laterIcon} />
          <span>{l10n.languageLaterHint}</span>
        </p>
      </div>
      <div className={fullScreen.bottom}>
        <VeskButton
          label={l10n.languageContinue}
          // 0xE049, mirrored for right-to-left reading
          icon={VeskLocales.isRtl(locale) ? ArrowLeft : ArrowRight}
          expand
          onPress={() => void proceed()}
          data-testid="language-continue"
        />
      </div>
    </main>
  );
}
