/*
 * Pins down the pure functions behind the QR widget: the text a code encodes, the address of its
 * downloadable picture, its side and its centre mark. The addresses are built from the configured
 * hosts, so each test runs with two test hosts set in the environment, which is put back
 * afterwards. One fixed session supplies the project code for the landing address and the project
 * id for the download address.
 */
import { environment, setEnvironment } from '../../core/config/environment';
import {
  canDrawQrcode,
  centreMark,
  qrcodeDownloadUrl,
  qrcodePayload,
  qrcodeSide,
} from './qrcode-payload';

const HOST = 'http://backend.test/';
const WEB = 'http://web.test/site/';
const IMAGE = HOST + 'site-admin/api/qrcode/single/image';
const session = { projectCode: 'P7', projectId: 12, projectName: '锦城天府国际中心项目' };

describe('QR payload and addresses', () => {
  // A shallow copy taken before the first `setEnvironment`, so that there are original values to
  // put back.
  const saved = { ...environment };
  beforeEach(() => setEnvironment({ ...saved, serverHost: HOST, serverHostWeb: WEB }));
  afterEach(() => setEnvironment(saved));

  // Type 0 has to count as given, as a number and as text, although the number is falsy. In the
  // last case the slash and question mark are escaped, so the id stays one path segment.
  it.each([
    ['a web address as it is', 0, 'https://a.com/x?y=1', 'https://a.com/x?y=1'],
    ['type "0" as a web address', '0', 'http://b.cn', 'http://b.cn'],
    ['a task by the landing address', 3, '41', WEB + 'q/P7/3/41'],
    ['a free text by its record id', '20', '5', WEB + 'q/P7/20/5'],
    ['nothing without data', 3, '', ''],
    ['nothing without a type', undefined, '41', ''],
    ['an id that cannot add path parts', 1, 'a/b?c', WEB + 'q/P7/1/a%2Fb%3Fc'],
  ])('encodes %s', (_case, type, data, payload) => {
    expect(qrcodePayload(type, data, session)).toBe(payload);
  });

  // An empty record id counts as none, so the third case falls through to project, type and data;
  // its escaped "&" keeps the data from adding a second `p`.
  it.each([
    ['by record id, whatever type and data', 9, 3, '41', IMAGE + '?id=9'],
    ['by project id, type and data', undefined, 3, '41', IMAGE + '?p=12&t=3&b=41'],
    ['with values that cannot add keys', '', 8, '1&p=2', IMAGE + '?p=12&t=8&b=1%26p%3D2'],
    ['empty without data', null, 3, '', ''],
  ])('downloads %s', (_case, businessId, type, data, url) => {
    expect(qrcodeDownloadUrl(businessId, type, data, session)).toBe(url);
  });

  // 400 - 70 = 330; a window width of 0 falls back to the screen. 570 is the narrowest window that
  // reaches the limit of 500, and 1280 would give 1210 without it.
  it.each([
    [400, 0, 330],
    [0, 400, 330],
    [570, 0, 500],
    [1280, 0, 500],
  ])('a window %i wide (screen %i) draws a code of %i', (inner, screen, side) => {
    expect(qrcodeSide(inner, screen)).toBe(side);
  });

  it.each([
    ['锦城天府国', '锦城天府国'],
    ['锦城天府国际', '锦城天府国'],
    ['锦城', '锦城'],
  ])('puts the project name %s in the centre as %s', (name, label) => {
    expect(centreMark(null, name)).toEqual({ mode: 2, label, mSize: 8 });
  });

  it('prefers the logo, and draws plain without logo and name', () => {
    const logo = document.createElement('img');
    expect(centreMark(logo, '锦城')).toEqual({ mode: 4, image: logo, mSize: 20 });
    expect(centreMark(null, '')).toEqual({ mode: 0, mSize: 0 });
  });

  // Type 0 is present, so the third case is refused for its empty data alone.
  it.each([
    [3, '41', true],
    ['0', 'http://a.cn', true],
    [0, '', false],
    ['', '41', false],
  ])('draws type %o with data %o: %s', (type, data, drawn) => {
    expect(canDrawQrcode(type, data)).toBe(drawn);
  });
});
