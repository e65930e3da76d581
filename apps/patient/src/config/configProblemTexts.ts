/*
 * Holds the developer-facing title and message for each configuration problem.
 */
import type { ConfigProblem } from './PatientConfig.ts';

/** The developer command that runs a development build on the local backend. */
export const developmentBuildCommand = 'npm start';

/**
 * The Record type ties the keys to ConfigProblem, so adding a problem there without its texts here
 * fails type checking.
 */
export const configProblemTexts: Record<ConfigProblem, { title: string; message: string }> = {
  missing: {
    title: 'Supabase settings are missing',
    message:
      'Run "bash tool/app_config.sh" from the repository root, then start the app again (it reads apps/patient/config/app.json).',
  },
  notLive: {
    title: 'The patient app is not live yet',
    message: `The production build starts only after going live is approved. Use the development build (${developmentBuildCommand}).`,
  },
};
