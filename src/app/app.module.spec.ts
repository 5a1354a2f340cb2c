import { HttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { RouteReuseStrategy } from '@angular/router';

import { AppModule } from './app.module';
import { AppRouteReuseStrategy } from './core/session/app-route-reuse-strategy';

describe('AppModule', () => {
  beforeEach(() => {
    TestBed.configureTestingModule({
      imports: [AppModule],
      providers: [provideHttpClientTesting()],
    });
  });

  afterEach(() => {
    localStorage.clear();
    document.cookie = 'XSRF-TOKEN=; expires=Thu, 01 Jan 1970 00:00:00 GMT';
  });

  it('sends a request through the XSRF step and then the request interceptor', () => {
    localStorage.setItem('Authentication', 'token-1');
    document.cookie = 'XSRF-TOKEN=xsrf-1';
    TestBed.inject(HttpClient).post('staff/type/', {}).subscribe();
    const request = TestBed.inject(HttpTestingController).expectOne('staff/type/').request;
    expect(request.headers.get('X-XSRF-TOKEN')).toBe('xsrf-1');
    expect(request.headers.get('Authentication')).toBe('token-1');
  });

  it('keeps left pages through the application’s reuse strategy', () => {
    expect(TestBed.inject(RouteReuseStrategy)).toBeInstanceOf(AppRouteReuseStrategy);
  });
});
