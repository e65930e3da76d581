import type { AppState } from '../../app/appState.ts';

/** The installed version name as the phone reports it; empty until it is known. */
export const appVersion = (app: AppState): string => app.services.appInfo.version;

/** Any environment but production talks to a development server. */
export const isDevelopmentBuild = (app: AppState): boolean => !app.services.config.isProduction;
