import { useNavigate } from '@tanstack/react-router';
import { focusOnMount } from '@vesk/ui/widgets/basics/focusOnMount.ts';
import { VeskFieldError } from '@vesk/ui/widgets/field/VeskFieldError.tsx';
import { VeskFormErrors } from '@vesk/ui/widgets/field/VeskFormErrors.tsx';
import { cleanPersonName, genders, isPersonNameValid, type Gender } from '@vesk/core';
import { useVeskL10n } from '@vesk/ui/l10n/context.tsx';
import { VeskLocales } from '@vesk/ui/l10n/locales.ts';
import { cityKeys } from '@vesk/ui/l10n/names/keys.ts';
import { VeskButton } from '@vesk/ui/widgets/button/VeskButton.tsx';
import { VeskSegmented } from '@vesk/ui/widgets/controls/VeskSegmented.tsx';
import { VeskBanner } from '@vesk/ui/widgets/feedback/VeskBanner.tsx';
import { RequiredStar, useRequiredLabel } from '@vesk/ui/widgets/field/FieldLabel.tsx';
import { VeskSelectField } from '@vesk/ui/widgets/field/VeskSelectField.tsx';
import { VeskTextField } from '@vesk/ui/widgets/field/VeskTextField.tsx';
import { Headline } from '@vesk/ui/widgets/page/Headline.tsx';
import { StepsHeader } from '@vesk/ui/widgets/page/StepsHeader.tsx';
import { TopBar } from '@vesk/ui/widgets/page/TopBar.tsx';
import { ArrowLeft, ArrowRight, Check, MapPin, User } from 'lucide-react';
import { useId, useState } from 'react';
import { FullScreenPage } from '@vesk/ui/widgets/page/FullScreenPage.tsx';
import { usePreferences } from '../../app/AppStateContext.tsx';
import { errorText } from '../../common/failure/errorText.ts';
import { PatientFailure } from '../../common/failure/patientFailure.ts';
import { usePatientL10n } from '../../l10n/context.tsx';
import { useSaveProfile } from '../accountMutations.ts';
import { useAccount } from '../accountQueries.ts';
import type { PatientAccount } from '../records/PatientAccount.ts';
import { BirthDateField } from './BirthDateField.tsx';
import styles from './ProfileFormPage.module.css';

interface ProfileForm {
  readonly name: string;
  /** None until the patient picks one: a preset would register whoever does not look. */
  readonly gender: Gender | null;
  readonly birth: Date | null;
  readonly city: string | null;
  /** The account's values have been taken, once; later changes never overwrite typing. */
  readonly filled: boolean;
}

const empty: ProfileForm = { name: '', gender: null, birth: null, city: null, filled: false };

function filledFrom(form: ProfileForm, account: PatientAccount): ProfileForm {
  const holder = account.holder;
  return {
    ...form,
    filled: true,
    city: account.city,
    ...(holder && {
      name: holder.fullName,
      gender: holder.gender,
      birth: holder.birthDate,
    }),
  };
}

const nameIsShort = (name: string) => !isPersonNameValid(name);

/**
 * The holder's own profile: step 1 of the welcome flow after the first sign-in (`welcome`), or
 * "Edit profile" from the profile tab.
 */
export function ProfileFormPage({ welcome }: { readonly welcome: boolean }) {
  const { locale } = usePreferences();
  const l10n = usePatientL10n();
  const veskL10n = useVeskL10n();
  const navigate = useNavigate();
  const { data: account } = useAccount();
  const saveProfile = useSaveProfile();
  const [form, setForm] = useState(empty);
  const [attempt, setAttempt] = useState(0);
  const tried = attempt > 0;

  if (!form.filled && account) setForm(filledFrom(form, account));
  const change = (changes: Partial<ProfileForm>) => setForm((f) => ({ ...f, ...changes }));

  const nameMessage = tried && nameIsShort(form.name) ? l10n.profileNameMessage : null;
  const genderErrorId = useId();
  const genderMessage = tried && !form.gender ? l10n.profileGenderMessage : null;
  const birthMessage = tried && !form.birth ? l10n.profileBirthMessage : null;
  const cityMessage = tried && !form.city ? l10n.profileCityMessage : null;

  const error = saveProfile.error && errorText(PatientFailure.from(saveProfile.error), l10n);

  const save = () => {
    if (saveProfile.isPending) return;
    setAttempt((n) => n + 1);
    const { birth, city, gender } = form;
    if (nameIsShort(form.name) || !gender || !birth || !city) return;
    saveProfile.mutate(
      { birth, city, gender, locale, name: cleanPersonName(form.name) },
      // Not called once the screen is gone.
      { onSuccess: () => void navigate({ to: welcome ? '/welcome/family' : '/profile', replace: true }) },
    );
  };

  const rtl = VeskLocales.isRtl(locale);
  const genderLabel = useRequiredLabel(l10n.profileGender);
  return (
    <FullScreenPage
      data-testid={welcome ? 'welcome-profile-page' : 'profile-edit-page'}
      topBar={
        !welcome && (
          <TopBar
            title={l10n.profileEditTitle}
            onBack={() => void navigate({ to: '/profile', replace: true })}
          />
        )
      }
      bottom={
        <VeskButton
          label={welcome ? l10n.profileContinue : l10n.profileSave}
          icon={welcome ? (rtl ? ArrowLeft : ArrowRight) : Check}
          expand
          isPending={saveProfile.isPending}
          onPress={save}
          data-testid="profile-save"
        />
      }
    >
      {welcome && (
        <div className={styles.welcome}>
          <StepsHeader current={1} total={2} />
          <Headline title={l10n.profileCreateTitle} body={l10n.profileCreateBody} />
        </div>
      )}
      <VeskFormErrors
        className={styles.fields}
        attempt={attempt}
        messages={[nameMessage, genderMessage, birthMessage, cityMessage].filter((m) => m !== null)}
      >
        <VeskTextField
          label={l10n.profileName}
          value={form.name}
          onChange={(name) => change({ name })}
          error={nameMessage}
          icon={User}
          enterKeyHint="next"
          autoComplete="name"
          minHeight={52}
          required
          data-testid="profile-name"
        />
        <div className={styles.group}>
          <span className={styles.label} aria-hidden>
            {l10n.profileGender}
            <RequiredStar />
          </span>
          <VeskSegmented
            label={genderLabel}
            options={genders.map((g) => ({ value: g, label: l10n.genderName(g) }))}
            selected={form.gender}
            onChange={(gender) => change({ gender })}
            aria-describedby={genderMessage ? genderErrorId : undefined}
            data-testid="profile-gender"
          />
          {genderMessage && <VeskFieldError id={genderErrorId} message={genderMessage} />}
        </div>
        <BirthDateField
          label={l10n.profileBirth}
          value={form.birth}
          onChange={(birth) => change({ birth })}
          error={birthMessage}
          required
          data-testid="profile-birth"
        />
        <div className={styles.group}>
          <VeskSelectField
            label={l10n.profileCity}
            hint={l10n.profileCityHint}
            icon={MapPin}
            options={cityKeys.map((key) => ({ value: key as string, label: veskL10n.cityName(key) }))}
            value={form.city}
            onChange={(city) => change({ city })}
            error={cityMessage}
            data-testid="profile-city"
          />
          <p className={styles.note}>{l10n.profileCityNote}</p>
        </div>
        {error && (
          <VeskBanner
            ref={focusOnMount}
            tabIndex={-1}
            tone="danger"
            message={error}
            data-testid="profile-error"
          />
        )}
      </VeskFormErrors>
    </FullScreenPage>
  );
}

export const WelcomeProfilePage = () => <ProfileFormPage welcome />;
export const EditProfilePage = () => <ProfileFormPage welcome={false} />;
