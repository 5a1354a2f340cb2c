import { InjectionToken } from '@angular/core';

/**
 * The initial password of staff accounts created in the app. Only its digest is ever sent. A
 * deployment that wants another one provides this token with its own value.
 */
export const DEFAULT_STAFF_PASSWORD = new InjectionToken<string>('DEFAULT_STAFF_PASSWORD', {
  providedIn: 'root',
  factory: () => '907082',
});

/**
 * The product's web site, opened from the login page's link "了解更多功能?". A deployment that wants
 * another address provides this token with its own value.
 */
export const PRODUCT_SITE_URL = new InjectionToken<string>('PRODUCT_SITE_URL', {
  providedIn: 'root',
  factory: () => 'https://www.example.com/',
});
