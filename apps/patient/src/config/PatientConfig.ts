/** Options for the push service; all four are needed. */
export interface PushOptions {
  apiKey: string;
  appId: string;
  messagingSenderId: string;
  projectId: string;
}

export type ConfigProblem = 'missing' | 'notLive';

export interface BuiltInConfig {
  supabaseUrl?: string;
  supabaseAnonKey?: string;
  environment?: string;
}

/**
 * Process-wide configuration: values built into the app, else read from the packaged
 * `config/app.json`. Written once during start-up, read-only afterwards.
 */
export class PatientConfig {
  supabaseUrl: string;
  supabaseAnonKey: string;
  environment: string;
  firebaseOptions: PushOptions | null = null;
  /**
   * Where the web build is served, ending in "/", for links the phone app hands on (a shared queue);
   * empty when not configured. The web build itself uses its own address.
   */
  webAppUrl = '';

  constructor(
    builtIn: BuiltInConfig,
    private readonly readAsset: () => Promise<string>,
    /** The service's public web site: one origin, no trailing slash. */
    private readonly webBase: string,
  ) {
    this.supabaseUrl = builtIn.supabaseUrl ?? '';
    this.supabaseAnonKey = builtIn.supabaseAnonKey ?? '';
    this.environment = builtIn.environment ?? '';
  }

  get hasSupabase(): boolean {
    return this.supabaseUrl !== '' && this.supabaseAnonKey !== '';
  }

  get isProduction(): boolean {
    return this.environment === 'production';
  }

  get problem(): ConfigProblem | null {
    if (!this.hasSupabase) return 'missing';
    if (this.isProduction) return 'notLive';
    return null;
  }

  /** Never fails: a missing or malformed asset leaves whatever was already set. */
  async load(): Promise<void> {
    if (this.hasSupabase) return;
    try {
      const map: unknown = JSON.parse(await this.readAsset());
      if (typeof map !== 'object' || map === null || Array.isArray(map)) return;
      const record = map as Record<string, unknown>;
      this.supabaseUrl = optionalText(record, 'SUPABASE_URL');
      this.supabaseAnonKey = optionalText(record, 'SUPABASE_ANON_KEY');
      if (this.environment === '') this.environment = optionalText(record, 'VESK_ENV', 'development');
      this.firebaseOptions = PatientConfig.firebaseFrom(record, true);
      this.webAppUrl = PatientConfig.webAppFrom(record['VESK_WEB_APP_URL']);
    } catch {
      // The problem screen explains what is missing.
    }
  }

  /** Push options only when all four values are non-empty texts. */
  static firebaseFrom(map: Record<string, unknown>, store: boolean): PushOptions | null {
    const prefix = store ? 'FIREBASE_STORE_' : 'FIREBASE_';
    const read = (suffix: string) => {
      const value = map[prefix + suffix];
      return typeof value === 'string' && value !== '' ? value : null;
    };
    const apiKey = read('API_KEY');
    const appId = read('APP_ID');
    const messagingSenderId = read('SENDER_ID');
    const projectId = read('PROJECT_ID');
    if (!apiKey || !appId || !messagingSenderId || !projectId) return null;
    return { apiKey, appId, messagingSenderId, projectId };
  }

  /** An http(s) address without query or fragment, as a folder; anything else counts as not configured. */
  static webAppFrom(value: unknown): string {
    if (typeof value !== 'string' || !URL.canParse(value)) return '';
    const url = new URL(value);
    if ((url.protocol !== 'https:' && url.protocol !== 'http:') || url.search || url.hash) return '';
    return url.href.endsWith('/') ? url.href : `${url.href}/`;
  }

  page(path: string, lang: string): string {
    return `${this.webBase}/${path}?lang=${lang}`;
  }
}

function optionalText(map: Record<string, unknown>, key: string, absent = ''): string {
  const value = map[key];
  if (value === undefined) return absent;
  if (typeof value !== 'string') throw new TypeError(`${key} is not a text`);
  return value;
}
