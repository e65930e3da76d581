import type { VeskLanguage } from '@vesk/ui/l10n/locales.ts';
import type { VeskOverlays } from '@vesk/ui/widgets/feedback/overlays.tsx';
import { VeskBottomSheet } from '@vesk/ui/widgets/feedback/VeskBottomSheet.tsx';
import { Heading } from 'react-aria-components/Heading';
import { useAppState, usePreferences } from '../../app/AppStateContext.tsx';
import { usePatientL10n } from '../../l10n/context.tsx';
import { useShown } from '../../common/useShown.ts';
import { chooseLanguage } from './chooseLanguage.ts';
import { LanguageChoices } from './LanguageChoices.tsx';
import styles from './LanguageSheet.module.css';

/**
 * Opens the language sheet; settles when it is closed. A language whose catalogs fail to load
 * leaves it open. It does not touch the language-chosen flag. The overlay host must sit inside the
 * app's state and catalog providers, so the sheet follows the language at once.
 */
export async function showLanguageSheet(overlays: VeskOverlays): Promise<void> {
  await overlays.open((close) => <LanguageSheet onChosen={() => close()} />);
}

function LanguageSheet({ onChosen }: { readonly onChosen: () => void }) {
  const app = useAppState();
  const { locale } = usePreferences();
  const l10n = usePatientL10n();
  const shown = useShown();

  const choose = async (choice: VeskLanguage) => {
    if ((await chooseLanguage(app, choice)) && shown.current) onChosen();
  };

  return (
    <VeskBottomSheet data-testid="language-sheet">
      <Heading slot="title" className={styles.title}>
        {l10n.languageLabel}
      </Heading>
      <LanguageChoices current={locale} onChoose={(choice) => void choose(choice)} />
    </VeskBottomSheet>
  );
}
