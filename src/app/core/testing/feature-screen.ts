import { EnvironmentProviders, Provider } from '@angular/core';
import { provideRouter } from '@angular/router';

import { HttpService } from '../http/http.service';
import { ScannerService } from '../platform/scanner.service';
import { AuthService } from '../session/auth.service';
import { FakeHttp } from './fake-http';

/**
 * What a screen of a feature module needs in a unit test: a router that takes any address, the
 * fake REST client, a user holding every code, and no scanner.
 */
export function featureScreenProviders(http: FakeHttp): (Provider | EnvironmentProviders)[] {
  return [
    provideRouter([{ path: '**', children: [] }]),
    { provide: HttpService, useValue: http },
    { provide: AuthService, useValue: { hasPermission: () => true } },
    { provide: ScannerService, useValue: {} },
  ];
}
