/*
 * Renders a self-contained page for a configuration problem, bringing its own English theme and
 * text catalog, so it needs only the problem value and no app state. The problem picks a title and
 * message, which a danger banner shows.
 */
import { VeskL10nEn } from '@vesk/ui/l10n/catalog.en.ts';
import { VeskL10nProvider } from '@vesk/ui/l10n/context.tsx';
import { VeskTheme } from '@vesk/ui/theme/VeskTheme.ts';
import { VeskThemeRoot } from '@vesk/ui/theme/VeskThemeRoot.tsx';
import { VeskBanner } from '@vesk/ui/widgets/feedback/VeskBanner.tsx';
import styles from './ConfigProblemApp.module.css';
import type { ConfigProblem } from './PatientConfig.ts';
import { configProblemTexts } from './configProblemTexts.ts';

/**
 * Built once at module level, so every render passes the same theme object.
 */
const theme = VeskTheme.light('en');

/** Shown instead of the app when it cannot start; for developers, so in English only. */
export function ConfigProblemApp({ problem }: { problem: ConfigProblem }) {
  const { title, message } = configProblemTexts[problem];
  return (
    <VeskThemeRoot theme={theme} lang="en" largeText={false}>
      <VeskL10nProvider value={VeskL10nEn}>
        <main className={styles.page} data-testid="config-problem">
          <VeskBanner tone="danger" title={title} message={message} />
        </main>
      </VeskL10nProvider>
    </VeskThemeRoot>
  );
}
