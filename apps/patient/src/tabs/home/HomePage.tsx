/*
 * Puts the home tab together from the account, the patient's bookings and the unread count, and
 * draws each part as its data arrives. homeBookings splits the bookings by today into one live
 * queue card and the rest, of which two are shown; the same list also yields the doctors booked
 * before. When the loaded list is empty, doctors of the patient's city are looked up instead. Taps
 * leave through the router, and a specialty tile first writes its choice into the search store.
 */
import { useNavigate } from '@tanstack/react-router';
import { VeskIcons } from '@vesk/ui/icons/VeskIcons.ts';
import { useVeskL10n } from '@vesk/ui/l10n/context.tsx';
import { VeskFocusRing } from '@vesk/ui/widgets/basics/VeskFocusRing.tsx';
import { VeskButton } from '@vesk/ui/widgets/button/VeskButton.tsx';
import { VeskIconButton } from '@vesk/ui/widgets/button/VeskIconButton.tsx';
import { VeskAvatar } from '@vesk/ui/widgets/display/VeskAvatar.tsx';
import { VeskBadge } from '@vesk/ui/widgets/display/VeskBadge.tsx';
import { initialsOf } from '@vesk/ui/widgets/display/initials.ts';
import { Bell, Search } from 'lucide-react';
import { Button } from 'react-aria-components';
import { useAccount } from '../../account/accountQueries.ts';
import { useAppState } from '../../app/AppStateContext.tsx';
import { BookingCard } from '../../booking/cards/BookingCard.tsx';
import { useMyBookings } from '../../booking/queries/bookingQueries.ts';
import { LiveQueueCard } from '../../booking/queue/LiveQueueCard.tsx';
import { useDoctorResults } from '../../doctors/doctorQueries.ts';
import { DoctorSearch } from '../../doctors/records/DoctorSearch.ts';
import { searchStore } from '../../doctors/searchStore.ts';
import { usePatientL10n } from '../../l10n/context.tsx';
import { useUnreadCount } from '../../notifications/notesQueries.ts';
import { ApkUpdateBanner } from '../../start/update/ApkUpdateBanner.tsx';
import styles from './HomePage.module.css';
import { homeBookings, homeSpecialties, myDoctors } from './homeBookings.ts';
import { DoctorStrip } from './DoctorStrip.tsx';

/** The first tab: a greeting, the way to the doctors, today's queue, the next bookings. */
export function HomePage() {
  const app = useAppState();
  const l10n = usePatientL10n();
  const navigate = useNavigate();
  const account = useAccount().data;
  // Null while the account loads and also when it has no holder, so both are greeted without a
  // name. The `||` in the heading treats an empty name the same way.
  const holder = account?.holder ?? null;
  const city = account?.city ?? null;
  const unread = useUnreadCount();
  // Read once per render, so that the split and the cards judge the bookings by the same day.
  const today = app.today();
  const list = useMyBookings();
  // Tells an empty list from one that has not arrived, since `bookings` is [] in both cases.
  // Without it the city's doctors would flash up for a patient who does have bookings.
  const listed = list.isSuccess;
  const bookings = list.data?.bookings ?? [];
  // `others` also keeps a second live booking, as there is one queue card. With four upcoming
  // bookings and one of them live, two cards are drawn and the last is left to "See all".
  const { live, others } = homeBookings(bookings, today);
  const go = (to: '/doctors' | '/bookings' | '/notifications') => void navigate({ to });

  return (
    <div className={styles.page} data-testid="home-page">
      <div className={styles.greeting}>
        <VeskAvatar initials={initialsOf(holder?.fullName ?? '')} size={48} tone="patient" />
        <h1 className={styles.hello} data-testid="home-hello">
          {l10n.homeHello(holder?.fullName || null)}
        </h1>
        <VeskIconButton
          icon={Bell}
          tooltip={unread > 0 ? `${l10n.homeNotifications} · ${l10n.homeUnread}` : l10n.homeNotifications}
          badge={unread > 0 && <VeskBadge />}
          onPress={() => go('/notifications')}
          data-testid="home-notifications"
        />
      </div>
      <ApkUpdateBanner />
      <VeskFocusRing radius={14} className={styles.searchRing}>
        <Button className={styles.search} onPress={() => go('/doctors')} data-testid="home-search">
          <Search size={20} aria-hidden className={styles.searchIcon} />
          <span>{l10n.homeSearch}</span>
        </Button>
      </VeskFocusRing>
      {live && <LiveQueueCard booking={live} />}
      {others.length > 0 && (
        <section className={styles.section} data-testid="home-upcoming">
          <div className={styles.sectionHead}>
            <h2 className={styles.heading}>{l10n.homeUpcoming}</h2>
            <VeskButton
              label={l10n.homeSeeAll}
              variant="ghost"
              size="small"
              onPress={() => go('/bookings')}
              data-testid="home-see-all"
            />
          </div>
          <ul className={styles.cards}>
            {others.slice(0, 2).map((booking) => (
              <li key={booking.id}>
                <BookingCard
                  booking={booking}
                  today={today}
                  onPress={() => void navigate({ to: '/booking/$id', params: { id: booking.id } })}
                />
              </li>
            ))}
          </ul>
        </section>
      )}
      <DoctorStrip title={l10n.homeMyDoctors} doctors={myDoctors(bookings)} data-testid="home-my-doctors" />
      {/* A patient who has booked nothing yet sees the doctors of his city, as his profile promised. */}
      {listed && bookings.length === 0 && city !== null && city !== 'other' && <CityDoctors city={city} />}
      <section className={styles.section}>
        <h2 className={styles.heading}>{l10n.homeSpecialties}</h2>
        <SpecialtyGrid
          onChoose={(key) => {
            // Set before the tab opens, so the choice is already in the store when it comes up. It
            // also empties the typed query: after "hana", the eyes tile leaves the specialty
            // "eyes" and the query "".
            searchStore(app).specialtyOnly(key);
            go('/doctors');
          }}
        />
      </section>
    </div>
  );
}

/** A few doctors of the city, by the search the doctors tab opens with. */
function CityDoctors({ city }: { readonly city: string }) {
  // A component of its own because hooks cannot be called under a condition: the doctors are asked
  // for just when HomePage mounts this, which takes a loaded, empty booking list and a city other
  // than "other".
  const l10n = usePatientL10n();
  const names = useVeskL10n();
  // Until the first answer comes, or if it fails, there is no data, and the empty list makes
  // DoctorStrip draw nothing, heading included.
  const doctors = useDoctorResults(new DoctorSearch({ city })).data?.doctors ?? [];
  return (
    <DoctorStrip
      title={l10n.homeCityDoctors(names.cityName(city))}
      doctors={doctors.slice(0, CITY_DOCTORS)}
      data-testid="home-city-doctors"
    />
  );
}

/**
 * May stand below its use, as it is read when CityDoctors renders and the module has long been
 * run. Of ten results the first four are shown, in the order the search gave them.
 */
const CITY_DOCTORS = 4;

/**
 * Draws the tiles in the order of homeSpecialties and hands the pressed key up; the store and the
 * route stay with the caller.
 */
function SpecialtyGrid({ onChoose }: { readonly onChoose: (key: string) => void }) {
  const names = useVeskL10n();
  return (
    // The box is what the grid's column rules measure.
    <div className={styles.gridBox}>
      <ul className={styles.grid} data-testid="home-specialties">
        {homeSpecialties.map((key) => {
          // Capitalised because JSX takes a lowercase tag for an HTML element, not for a variable
          // holding a component.
          const Icon = VeskIcons.specialty(key);
          return (
            <li key={key} className={styles.cell}>
              <VeskFocusRing radius={16} className={styles.tileRing}>
                <Button
                  className={styles.tile}
                  onPress={() => onChoose(key)}
                  data-testid={`specialty-${key}`}
                >
                  <span className={styles.tileIcon} aria-hidden>
                    <Icon size={28} />
                  </span>
                  <span className={styles.tileName}>{names.specialtyName(key)}</span>
                </Button>
              </VeskFocusRing>
            </li>
          );
        })}
      </ul>
    </div>
  );
}
