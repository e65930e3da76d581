import { VeskLocales, type VeskLanguage } from '@vesk/ui/l10n/locales.ts';
import { VeskFocusRing } from '@vesk/ui/widgets/basics/VeskFocusRing.tsx';
import { useCheckedTabStop } from '@vesk/ui/widgets/controls/useCheckedTabStop.ts';
import { useRef } from 'react';
import { ToggleButton } from 'react-aria-components/ToggleButton';
import { ToggleButtonGroup } from 'react-aria-components/ToggleButtonGroup';
import { usePatientL10n } from '../../l10n/context.tsx';
import styles from './LanguageChoices.module.css';

/** The name of each language for readers of another script, with the direction it is written in. */
const otherScriptNames: Readonly<Record<VeskLanguage, readonly [string, 'ltr' | 'rtl']>> = {
  ckb: ['Kurdî Soranî', 'ltr'],
  ar: ['Arabic', 'ltr'],
  en: ['ئینگلیزی', 'rtl'],
};

export interface LanguageChoicesProps {
  readonly current: VeskLanguage;
  /** Also called for the card already selected. */
  readonly onChoose: (locale: VeskLanguage) => void;
}

/** One card per language; a group where exactly one is checked. */
export function LanguageChoices({ current, onChoose }: LanguageChoicesProps) {
  const l10n = usePatientL10n();
  const group = useRef<HTMLDivElement>(null);
  useCheckedTabStop(group);
  return (
    <ToggleButtonGroup
      ref={group}
      className={styles.group}
      selectionMode="single"
      disallowEmptySelection
      orientation="vertical"
      selectedKeys={[current]}
      aria-label={l10n.languageLabel}
      data-testid="language-choices"
    >
      {VeskLocales.supported.map((locale) => {
        const [other, otherDir] = otherScriptNames[locale];
        return (
          <VeskFocusRing key={locale} radius={16} className={styles.ring}>
            <ToggleButton
              id={locale}
              className={styles.card}
              onPress={() => onChoose(locale)}
              data-testid={`language-${locale}`}
            >
              <span className={styles.radio} aria-hidden />
              <span className={styles.lines}>
                <span className={styles.name} lang={locale} dir={VeskLocales.direction(locale)}>
                  {VeskLocales.nativeName(locale)}
                </span>
                <span className={styles.other} dir={otherDir}>
                  {other}
                </span>
              </span>
            </ToggleButton>
          </VeskFocusRing>
        );
      })}
    </ToggleButtonGroup>
  );
}
