import { createRoute, type AnyRoute, type RouteComponent } from '@tanstack/react-router';
import { PatientTab, patientTabs } from './PatientTab.ts';

/**
 * The five tab routes under one path-less parent that renders the shell: moving between tabs
 * changes only the child route, so the shell and the tabs it keeps stay mounted.
 */
export function patientShellRoute(parent: AnyRoute, component: RouteComponent) {
  const shell = createRoute({ getParentRoute: () => parent, id: 'shell', component });
  return shell.addChildren(
    PatientTab.map((tab) =>
      createRoute({ getParentRoute: () => shell, path: patientTabs[tab].path.slice(1) }),
    ),
  );
}
