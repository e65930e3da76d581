import { Outlet, useLocation, useNavigate } from '@tanstack/react-router';
import { useState, type ComponentType, type ReactNode } from 'react';
import { OfflineStrip } from '../connectivity/OfflineStrip.tsx';
import { useOnline } from '../connectivity/connectivityQueries.ts';
import { usePatientL10n } from '../l10n/context.tsx';
import { BottomBarItem } from './BottomBarItem.tsx';
import { PatientTab, patientTabs, tabOfPath } from './PatientTab.ts';
import { patientTabIcons } from './patientTabIcons.ts';
import { TabShownContext } from './tabShown.ts';
import styles from './PatientShell.module.css';

export type TabScreens = Readonly<Record<PatientTab, ComponentType>>;

export interface PatientShellProps {
  /** The screen of each tab. */
  readonly screens: TabScreens;
  /** Wraps the body (offline strip and tab content); the periodic reads go here. */
  readonly refresher?: ComponentType<{ children: ReactNode }>;
}

function PassThrough({ children }: { children: ReactNode }) {
  return children;
}

/**
 * The frame of the five tabs. A tab's screen is built the first time it is shown and then kept,
 * hidden while another tab is current or a full screen covers the shell, so each keeps its state
 * and scroll position.
 */
export function PatientShell({ screens, refresher: Refresher = PassThrough }: PatientShellProps) {
  const l10n = usePatientL10n();
  const online = useOnline();
  const navigate = useNavigate();
  const shown = tabOfPath(useLocation({ select: (location) => location.pathname }));
  const [last, setLast] = useState<PatientTab>(shown ?? 'home');
  if (shown && shown !== last) setLast(shown);
  const current = shown ?? last;
  const [visited, setVisited] = useState<ReadonlySet<PatientTab>>(() => new Set(shown ? [shown] : []));
  if (shown && !visited.has(shown)) setVisited(new Set([...visited, shown]));
  const covered = shown === null;

  // Leaving home adds an entry for the back to return to it; between the other tabs, whose back
  // is home, the entry is replaced.
  const show = (tab: PatientTab) =>
    void navigate({ to: patientTabs[tab].path, replace: current !== 'home' || tab === 'home' });

  return (
    <>
      <div
        className={styles.shell}
        data-covered={covered ? '' : undefined}
        inert={covered}
        aria-hidden={covered || undefined}
        data-testid="patient-shell"
      >
        <div className={styles.body}>
          <Refresher>
            <OfflineStrip shown={!online} />
            <main className={styles.panels}>
              {PatientTab.filter((tab) => visited.has(tab)).map((tab) => {
                const Screen = screens[tab];
                const active = tab === current;
                return (
                  <div
                    key={tab}
                    className={styles.panel}
                    data-inactive={active ? undefined : ''}
                    inert={!active}
                    aria-hidden={active ? undefined : true}
                    data-testid={`tab-panel-${tab}`}
                  >
                    <TabShownContext value={active && !covered}>
                      <Screen />
                    </TabShownContext>
                  </div>
                );
              })}
            </main>
          </Refresher>
        </div>
        <nav className={styles.bar} aria-label={l10n.mainNavigation}>
          {PatientTab.map((tab) => (
            <BottomBarItem
              key={tab}
              icon={patientTabIcons[tab]}
              label={patientTabs[tab].label(l10n)}
              selected={tab === current}
              onTap={() => show(tab)}
              data-testid={`tab-${tab}`}
            />
          ))}
        </nav>
      </div>
      <Outlet />
    </>
  );
}
