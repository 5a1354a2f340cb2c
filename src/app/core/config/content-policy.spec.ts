/*
 * Checks that the policy text names the back end by its bare origin, and that enforcing it adds a
 * matching meta element to the document head.
 */
import { backendPolicy, enforceBackendPolicy } from './content-policy';

describe('the back end policy', () => {
  it.each([
    ['a back end on another origin', 'http://127.0.0.1:3000/', 'http://127.0.0.1:3000'],
    ['one under a path', 'https://api.example.com/gw/', 'https://api.example.com'],
    ['one given by its path alone', '/', 'https://site.example.com'],
  ])('names %s by its origin', (_case, serverHost, origin) => {
    const policy = backendPolicy(serverHost, 'https://site.example.com/site/');
    expect(policy.split('; ')).toEqual([
      `connect-src 'self' ${origin} https:`,
      `img-src 'self' ${origin} data: blob:`,
      `media-src 'self' ${origin} https: blob:`,
    ]);
  });

  it('is put into the head, where a browser takes a policy from', () => {
    enforceBackendPolicy('http://127.0.0.1:3000/');
    const meta = document.head.querySelector<HTMLMetaElement>(
      'meta[http-equiv="Content-Security-Policy"]',
    );
    expect(meta?.content).toContain("connect-src 'self' http://127.0.0.1:3000 https:");
    meta?.remove();
  });
});
