import { useQuery } from '@tanstack/react-query';
import { VeskButton } from '@vesk/ui/widgets/button/VeskButton.tsx';
import { VeskBanner } from '@vesk/ui/widgets/feedback/VeskBanner.tsx';
import { Download } from 'lucide-react';
import { useAppState, usePreferences } from '../../app/AppStateContext.tsx';
import { useLinkOpener } from '../../common/links/checkedLinkOpener.ts';
import { usePatientL10n } from '../../l10n/context.tsx';
import { apkUpdateQuery, latestManifestUrl } from './updateQueries.ts';
import styles from './ApkUpdateBanner.module.css';

/** Offers the newer installation package; shows nothing while checking, on failure, or when up to date. */
export function ApkUpdateBanner() {
  const { services } = useAppState();
  const { http } = useAppState().services;
  const { locale } = usePreferences();
  const l10n = usePatientL10n();
  const launch = useLinkOpener();
  const { data: release } = useQuery(
    apkUpdateQuery({ http, manifestUrl: latestManifestUrl(services.config), appInfo: services.appInfo }),
  );
  if (!release) return null;
  return (
    <div className={styles.slot}>
      <VeskBanner
        tone="info"
        icon={Download}
        title={l10n.updateTitle}
        message={l10n.updateMessage(release.version)}
        data-testid="apk-update-banner"
        action={
          <VeskButton
            label={l10n.updateAction}
            variant="tonal"
            size="small"
            onPress={() => void launch(services.config.page('app', locale))}
          />
        }
      />
    </div>
  );
}
