/**
 * The deployment's environment record. It is read from `env.json` beside `index.html` before the
 * application module starts, so one build serves any back end.
 */
export interface Environment {
  /** Switches the toolkit into production mode at start. */
  production: boolean;
  /** The client's version, shown in the menu foot and on the about page. */
  apiVersionNumber: string;
  /** Base address of the back end, ending in "/". */
  serverHost: string;
  /** Base address of the client as a web site, ending in "/"; QR and deep links live under it. */
  serverHostWeb: string;
  /** Address of the Android app's update manifest. */
  updateAndroidUrl: string;
  /** Single sign-on entry of the big-screen web app. */
  toScreenUrl: string;
  /** Single sign-on entry of the dock web app. */
  toDockUrl: string;
  /** true: stored files under "s/" and "t/" of the server host; false: by id under the API. */
  showLocationImg: boolean;
  /** Address of the wage-sheet template spreadsheet. */
  wageUploadTemplateUrl: string;
  /**
   * The video platform's app key (32 hexadecimal digits) for the phone shell's camera kit; empty
   * or absent where the deployment has none. Not checked at start.
   */
  videoAppKey?: string;
  /** Address of the cloud video service's web player script, on the app's own origin; optional. */
  vodPlayerUrl?: string;
  /** Address of the cloud video service's upload kit script, on the app's own origin; optional. */
  vodUploadKitUrl?: string;
  /** The account id the upload kit sends with each lesson upload; optional. */
  vodUserId?: string;
}

const TEXT_KEYS = [
  'apiVersionNumber',
  'serverHost',
  'serverHostWeb',
  'updateAndroidUrl',
  'toScreenUrl',
  'toDockUrl',
  'wageUploadTemplateUrl',
] as const;
const FLAG_KEYS = ['production', 'showLocationImg'] as const;

/**
 * Checks a parsed `env.json` and returns it typed, or throws an error that names the first field
 * that is missing or of the wrong kind.
 */
export function parseEnvironment(value: unknown): Environment {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new Error('env.json 不是一个 JSON 对象');
  }
  const record = value as Record<string, unknown>;
  for (const key of TEXT_KEYS) {
    if (typeof record[key] !== 'string') throw new Error(`env.json 缺少文本字段 "${key}"`);
  }
  for (const key of FLAG_KEYS) {
    if (typeof record[key] !== 'boolean') throw new Error(`env.json 缺少布尔字段 "${key}"`);
  }
  const env = record as unknown as Environment;
  for (const key of ['serverHost', 'serverHostWeb'] as const) {
    if (!env[key].endsWith('/')) throw new Error(`env.json 的 "${key}" 必须以 "/" 结尾`);
  }
  return env;
}

/** The environment record of this run; filled once by `setEnvironment` before the app starts. */
export const environment: Environment = {
  production: false,
  apiVersionNumber: '',
  serverHost: '',
  serverHostWeb: '',
  updateAndroidUrl: '',
  toScreenUrl: '',
  toDockUrl: '',
  showLocationImg: true,
  wageUploadTemplateUrl: '',
};

/** Installs the record read at start (and, in tests, a record of the test's own). */
export function setEnvironment(env: Environment): void {
  Object.assign(environment, env);
}
