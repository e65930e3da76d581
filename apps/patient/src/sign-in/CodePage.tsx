import { Navigate, useNavigate, useSearch } from '@tanstack/react-router';
import { IraqiPhone } from '@vesk/core';
import { clearAnnouncements } from '@vesk/ui/widgets/basics/clearAnnouncements.ts';
import { VeskButton } from '@vesk/ui/widgets/button/VeskButton.tsx';
import { VeskBanner } from '@vesk/ui/widgets/feedback/VeskBanner.tsx';
import { FullScreenPage } from '@vesk/ui/widgets/page/FullScreenPage.tsx';
import { Headline } from '@vesk/ui/widgets/page/Headline.tsx';
import { HeroIcon } from '@vesk/ui/widgets/page/HeroIcon.tsx';
import { TopBar } from '@vesk/ui/widgets/page/TopBar.tsx';
import { Check, MessageSquareText, Pencil } from 'lucide-react';
import { useEffect } from 'react';
import { phoneInText } from '../common/phoneText.ts';
import { usePatientL10n } from '../l10n/context.tsx';
import { CodeBoxes } from './CodeBoxes.tsx';
import { ResendLine } from './ResendLine.tsx';
import styles from './SignIn.module.css';
import { useCodeEntry } from './useCodeEntry.ts';

/** The code screen at "/sign-in/code?phone=…"; a number that is not an Iraqi mobile goes back. */
export function CodePage() {
  const search: Record<string, unknown> = useSearch({ strict: false });
  const raw = search['phone'];
  const phone = typeof raw === 'string' ? IraqiPhone.normalize(raw) : null;
  if (!phone) return <Navigate to="/sign-in" replace />;
  return <CodeScreen key={phone} phone={phone} />;
}

function CodeScreen({ phone }: { readonly phone: string }) {
  const l10n = usePatientL10n();
  const navigate = useNavigate();
  const entry = useCodeEntry(phone);
  const back = () => void navigate({ to: '/sign-in', search: { phone }, replace: true });
  // The send's button said its wait on the phone screen; the code field's name is what is said here.
  useEffect(clearAnnouncements, []);

  return (
    <FullScreenPage
      data-testid="code-page"
      topBar={<TopBar onBack={back} />}
      bottom={
        <>
          <VeskButton
            label={l10n.signInConfirm}
            icon={Check}
            expand
            isPending={entry.checking}
            onPress={() => entry.check(entry.code)}
            data-testid="confirm-code"
          />
        </>
      }
    >
      <div className={styles.content}>
        <HeroIcon icon={MessageSquareText} />
        <Headline
          title={l10n.signInCodeTitle}
          body={
            <>
              {l10n.signInCodeSentTo} <strong className={styles.phone}>{phoneInText(phone)}</strong>
            </>
          }
        />
        <div className={styles.start}>
          <VeskButton
            label={l10n.signInChangeNumber}
            variant="ghost"
            size="small"
            icon={Pencil}
            onPress={back}
            data-testid="change-number"
          />
        </div>
        <CodeBoxes
          ref={entry.field}
          value={entry.code}
          onChange={entry.setCode}
          onComplete={entry.check}
          label={l10n.signInCodeLabel}
          error={entry.error}
        />
        <ResendLine
          secondsLeft={entry.secondsLeft}
          sentAgain={entry.sentAgain}
          onSendAgain={entry.sendAgain}
        />
        <VeskBanner tone="info" message={l10n.signInCodeFromVesk} />
      </div>
    </FullScreenPage>
  );
}
