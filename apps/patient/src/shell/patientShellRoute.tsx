import { createRoute, type AnyRoute, type RouteComponent } from '@tanstack/react-router';
import { PatientTab, patientTabs } from './PatientTab.ts';

/**
 * The five tab routes under one path-less parent that renders the shell, beside the full screens
 * that cover it: moving between tabs, or to such a screen and back, changes only the child route,
 * so the shell and the tabs it keeps stay mounted.
 */
export function patientShellRoute(
  parent: AnyRoute,
  component: RouteComponent,
  covering: (shell: AnyRoute) => readonly AnyRoute[] = () => [],
) {
  const shell = createRoute({ getParentRoute: () => parent, id: 'shell', component });
  return shell.addChildren([
    ...covering(shell),
    ...PatientTab.map((tab) =>
      createRoute({ getParentRoute: () => shell, path: patientTabs[tab].path.slice(1) }),
    ),
  ]);
}
