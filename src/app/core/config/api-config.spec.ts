import * as api from './api-config';
import { environment, setEnvironment } from './environment';

const HOST = 'http://backend.test/';
const API = HOST + 'site-admin/api/';

describe('address builders', () => {
  const saved = { ...environment };

  beforeEach(() =>
    setEnvironment({
      ...saved,
      serverHost: HOST,
      serverHostWeb: HOST + 'site/',
      showLocationImg: true,
    }),
  );
  afterEach(() => setEnvironment(saved));

  it.each([
    [true, HOST + 's/2019/05/a.jpg', HOST + 't/2019/05/a.jpg'],
    [false, API + 'project/file/7', API + 'project/thumbnail/7'],
  ])('with showLocationImg %s a file and its thumbnail', (showLocationImg, file, thumbnail) => {
    environment.showLocationImg = showLocationImg;
    const record = { id: 7, path: '2019/05/a.jpg' };
    expect([api.fileUrl(record), api.thumbnailUrl(record)]).toEqual([file, thumbnail]);
  });

  it('encodes each part of a stored path but keeps its slashes', () => {
    expect(api.fileUrl({ id: 1, path: '2019/a#1.jpg' })).toBe(HOST + 's/2019/a%231.jpg');
  });

  const queryBuilders: [keyof typeof api, string][] = [
    ['xlsPlaceUrl', 'xls/place/'],
    ['xlsMoneyUrl', 'xls/money/'],
    ['xlsManMonthUrl', 'xls/mmlist/'],
    ['xlsWorkTimeListUrl', 'xls/wtimelist/'],
    ['xlsAttendanceUrl', 'xls/attendance/'],
    ['xlsAttendanceMoreUrl', 'xls/attendancemore/'],
    ['xlsTemperatureListUrl', 'xls/temperaturelist/'],
    ['xlsDiningUrl', 'xls/dining/'],
    ['xlsDiningMonthUrl', 'xls/dining/month/'],
    ['xlsLabourUrl', 'xls/labour/'],
    ['xlsVisitorUrl', 'xls/visitor/'],
    ['pdfRosterListUrl', 'pdf/roster/list/'],
    ['pdfRosterPromiseUrl', 'pdf/roster/promise/'],
    ['pdfRosterCardUrl', 'pdf/roster/card/'],
    ['pdfPatrolListUrl', 'pdf/patrol/list/'],
    ['pdfLogListUrl', 'pdf/log/list/'],
    ['pdfSafeLogListUrl', 'pdf/safelog/list/'],
    ['pdfSafeLogEngineerListUrl', 'pdf/safelog/engineer/list/'],
  ];
  it.each(queryBuilders)('%s puts the query after %s?', (name, path) => {
    const build = api[name] as (query: string) => string;
    expect(build('a=1&project_id=9')).toBe(API + path + '?a=1&project_id=9');
    expect(build('')).toBe(API + path + '?');
  });

  const idBuilders: [keyof typeof api, string][] = [
    ['netdiskDownloadUrl', 'netdisk2/download/'],
    ['pdfCourseUrl', 'pdf/course/'],
    ['pdfRosterUrl', 'pdf/roster/'],
    ['pdfPromiseUrl', 'pdf/promise/'],
    ['pdfChangeNoticeUrl', 'pdf/change/notice/'],
    ['pdfPatrolUrl', 'pdf/patrol/'],
    ['pdfReplyUrl', 'pdf/reply/'],
    ['pdfPenaltyUrl', 'pdf/penalty/'],
    ['pdfLogUrl', 'pdf/log/'],
    ['pdfSafeLogEngineerUrl', 'pdf/safelog/engineer/'],
  ];
  it.each(idBuilders)('%s puts the id after %s as one segment', (name, path) => {
    const build = api[name] as (id: string | number) => string;
    expect(build(15)).toBe(API + path + '15');
    expect(build('a/b')).toBe(API + path + 'a%2Fb');
  });

  it.each<[string, () => string, string]>([
    ['xlsStaffUrl', () => api.xlsStaffUrl(9), API + 'xls/staff/?project_id=9'],
    [
      'qrcodeImageUrl',
      () => api.qrcodeImageUrl(9, 8, 15),
      API + 'qrcode/single/image?p=9&t=8&b=15',
    ],
    ['qrcodeImageByIdUrl', () => api.qrcodeImageByIdUrl(3), API + 'qrcode/single/image?id=3'],
    ['qrcodeLandingUrl', () => api.qrcodeLandingUrl('C', 8, 15), HOST + 'site/q/C/8/15'],
  ])('%s', (_name, build, expected) => expect(build()).toBe(expected));

  it('offers the API base and the environment values', () => {
    expect(api.apiBase()).toBe(API);
    expect(api.apiConfig.apiBasePath).toBe('site-admin/api/');
    expect(api.apiConfig.serverHostWeb).toBe(HOST + 'site/');
  });

  it('opens a netdisk download in a new window without a handle on this page', () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    api.openNetdiskDownload(4);
    expect(open).toHaveBeenCalledWith(API + 'netdisk2/download/4', '_blank', 'noopener,noreferrer');
    open.mockRestore();
  });
});
