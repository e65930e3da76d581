interface ImportMetaEnv {
  /** The service's public web site: one origin, no trailing slash. */
  readonly VESK_WEB_BASE: string;
  readonly VESK_APP_VERSION: string;
  readonly VESK_APP_BUILD: string;
  /** "1" turns the medical-files screens on. */
  readonly VESK_MEDICAL_FILES: string;
  /** Built-in backend settings; when both are set the configuration asset is not read. */
  readonly VITE_SUPABASE_URL?: string;
  readonly VITE_SUPABASE_ANON_KEY?: string;
  readonly VITE_VESK_ENV?: string;
  readonly VITE_GALLERY?: string;
}
