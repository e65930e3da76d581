import { createRoute, type AnyRoute } from '@tanstack/react-router';
import { PatientShell, type PatientShellProps } from './PatientShell.tsx';
import { PatientTab, patientTabs } from './PatientTab.ts';

/**
 * The five tab routes under one path-less parent that renders the shell: moving between tabs
 * changes only the child route, so the shell and the tabs it keeps stay mounted.
 */
export function patientShellRoute(parent: AnyRoute, props: PatientShellProps) {
  const shell = createRoute({
    getParentRoute: () => parent,
    id: 'shell',
    component: function ShellRoute() {
      return <PatientShell {...props} />;
    },
  });
  return shell.addChildren(
    PatientTab.map((tab) =>
      createRoute({ getParentRoute: () => shell, path: patientTabs[tab].path.slice(1) }),
    ),
  );
}
