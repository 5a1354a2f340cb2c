import { scanTarget } from './scan-target';

const HOST = 'http://127.0.0.1:4200/site/';

describe('scanTarget', () => {
  it.each([
    // The client's own addresses open in-app.
    [HOST + 'q/P001/8/15', { kind: 'route', url: '/q/P001/8/15' }],
    [HOST, { kind: 'route', url: '/' }],
    ['http://127.0.0.1:4200/site', { kind: 'route', url: '/' }],
    [HOST + '#/staff/view/3', { kind: 'route', url: '/staff/view/3' }],
    [HOST + 'visitor/reg?p=1', { kind: 'route', url: '/visitor/reg?p=1' }],
    // Anything else on the web goes to the system browser.
    ['https://example.com/a?b=1', { kind: 'external', url: 'https://example.com/a?b=1' }],
    [
      'http://127.0.0.1:4200/other/q/1',
      { kind: 'external', url: 'http://127.0.0.1:4200/other/q/1' },
    ],
    [
      'http://127.0.0.1:4200/sitex/q/1',
      { kind: 'external', url: 'http://127.0.0.1:4200/sitex/q/1' },
    ],
    [
      'https://127.0.0.1:4200/site/q/1',
      { kind: 'external', url: 'https://127.0.0.1:4200/site/q/1' },
    ],
    ['http://127.0.0.1:4200/site/@evil.example/', { kind: 'route', url: '/@evil.example/' }],
    [
      'http://127.0.0.1:4200@evil.example/site/',
      { kind: 'external', url: 'http://127.0.0.1:4200@evil.example/site/' },
    ],
    // Texts that are not web addresses are only shown.
    ['HTTPS://EXAMPLE.COM', { kind: 'text', text: 'HTTPS://EXAMPLE.COM' }],
    ['javascript:alert(1)', { kind: 'text', text: 'javascript:alert(1)' }],
    ['http//broken', { kind: 'text', text: 'http//broken' }],
    ['工号 0012', { kind: 'text', text: '工号 0012' }],
    // A cancelled scan.
    ['', { kind: 'none' }],
  ])('%s', (text, target) => expect(scanTarget(text, HOST)).toEqual(target));

  it('takes every web address as foreign when the web host is not configured', () => {
    expect(scanTarget(HOST + 'q/1', '')).toEqual({ kind: 'external', url: HOST + 'q/1' });
  });
});
