import { useNavigate, useParams } from '@tanstack/react-router';
import { VeskButton } from '@vesk/ui/widgets/button/VeskButton.tsx';
import { VeskEmptyState } from '@vesk/ui/widgets/display/VeskEmptyState.tsx';
import { FullScreenPage } from '@vesk/ui/widgets/page/FullScreenPage.tsx';
import { TopBar } from '@vesk/ui/widgets/page/TopBar.tsx';
import { RefreshCw, Search } from 'lucide-react';
import { VeskSpinner } from '@vesk/ui/widgets/display/VeskSpinner.tsx';
import { useAppState } from '../../app/AppStateContext.tsx';
import { errorText } from '../../common/failure/errorText.ts';
import { PatientFailure } from '../../common/failure/patientFailure.ts';
import { NoInternetView } from '../../connectivity/NoInternetView.tsx';
import { useOnline } from '../../connectivity/connectivityQueries.ts';
import { usePatientL10n } from '../../l10n/context.tsx';
import { BookBar } from './BookBar.tsx';
import { useDoctorProfile } from '../doctorQueries.ts';
import styles from './DoctorPage.module.css';
import { DoctorProfileView } from './DoctorProfileView.tsx';

/** "/doctor/$id": one doctor's profile, with the way into the book flow. */
export function DoctorPage() {
  const { id } = useParams({ strict: false });
  return <DoctorPageFor id={id ?? ''} />;
}

export function DoctorPageFor({ id }: { readonly id: string }) {
  const app = useAppState();
  const l10n = usePatientL10n();
  const navigate = useNavigate();
  const query = useDoctorProfile(id);
  const online = useOnline();
  const profile = query.data ?? null;
  const findDoctor = () => void navigate({ to: '/doctors', replace: true });

  let body;
  if (query.isError) {
    body = (
      <div role="alert">
        <VeskEmptyState
          title={l10n.doctorLoadFailed}
          message={errorText(PatientFailure.from(query.error), l10n)}
          action={
            <VeskButton
              label={l10n.doctorTryAgain}
              icon={RefreshCw}
              isPending={query.isFetching}
              onPress={() => void query.refetch()}
              data-testid="doctor-retry"
            />
          }
          data-testid="doctor-error"
        />
      </div>
    );
  } else if (query.isPending && (!online || query.fetchStatus === 'paused')) {
    // The read waits for the network; without this it would look like an endless load.
    body = (
      <div data-testid="doctor-offline">
        <NoInternetView />
      </div>
    );
  } else if (query.isPending) {
    body = (
      <div className={styles.loading}>
        <VeskSpinner label={l10n.doctorLoading} />
      </div>
    );
  } else if (profile === null) {
    body = (
      <div role="status">
        <VeskEmptyState
          title={l10n.doctorGoneTitle}
          message={l10n.doctorGoneBody}
          action={<VeskButton label={l10n.doctorFindDoctor} icon={Search} onPress={findDoctor} />}
          data-testid="doctor-gone"
        />
      </div>
    );
  } else {
    body = <DoctorProfileView profile={profile} today={app.today()} />;
  }

  return (
    <FullScreenPage
      data-testid="doctor-page"
      topBar={<TopBar title={l10n.doctorTitle} onBack={findDoctor} />}
      bottomBar={profile && <BookBar card={profile.card} />}
    >
      {body}
    </FullScreenPage>
  );
}
