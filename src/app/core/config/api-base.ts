import { environment } from './environment';

// What every request needs: the API base and path encoding. The address builders of the features
// are in api-config.ts, which the start page does not load.

/** The REST API's path under the server host; the API base is `serverHost` + this. */
const API_BASE_PATH = 'site-admin/api/';

/**
 * The API configuration. The environment values are read at each access, so they follow the record
 * that `setEnvironment` installs at start.
 */
export const apiConfig = {
  apiBasePath: API_BASE_PATH,
  get apiVersionNumber(): string {
    return environment.apiVersionNumber;
  },
  get serverHost(): string {
    return environment.serverHost;
  },
  get serverHostWeb(): string {
    return environment.serverHostWeb;
  },
  get updateAndroidUrl(): string {
    return environment.updateAndroidUrl;
  },
  get wageUploadTemplateUrl(): string {
    return environment.wageUploadTemplateUrl;
  },
};

/** `serverHost` + "site-admin/api/": the address every REST resource lives under. */
export function apiBase(): string {
  return environment.serverHost + API_BASE_PATH;
}

/** An outside value written into an address path, encoded so that it stays one path segment. */
export function pathSegment(value: string | number): string {
  return encodeURIComponent(String(value));
}
