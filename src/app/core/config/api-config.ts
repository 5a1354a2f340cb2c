import { apiBase, pathSegment } from './api-base';
import { environment } from './environment';

export { apiBase, apiConfig, pathSegment } from './api-base';

/** A stored file, as far as its addresses need it. */
export interface FileRecord {
  id: string | number;
  path: string;
}

// A stored file's path names folders; each folder and the file name are encoded on their own so
// the slashes between them stay.
function storedPath(path: string): string {
  return path.split('/').map(pathSegment).join('/');
}

/** The full-size file or picture. */
export function fileUrl(file: FileRecord): string {
  return environment.showLocationImg
    ? environment.serverHost + 's/' + storedPath(file.path)
    : apiBase() + 'project/file/' + pathSegment(file.id);
}

/** The thumbnail of a picture. */
export function thumbnailUrl(file: FileRecord): string {
  return environment.showLocationImg
    ? environment.serverHost + 't/' + storedPath(file.path)
    : apiBase() + 'project/thumbnail/' + pathSegment(file.id);
}

export function netdiskDownloadUrl(id: string | number): string {
  return apiBase() + 'netdisk2/download/' + pathSegment(id);
}

/** Opens a netdisk file's download in a new window, which gets no handle on this page. */
export function openNetdiskDownload(id: string | number): void {
  window.open(netdiskDownloadUrl(id), '_blank', 'noopener,noreferrer');
}

// Report addresses. A query argument is the calling screen's finished query text; an id argument is
// one path segment.
const withQuery = (path: string) => (query: string) => apiBase() + path + '?' + query;
const withId = (path: string) => (id: string | number) => apiBase() + path + pathSegment(id);

export const xlsPlaceUrl = withQuery('xls/place/');
export const xlsMoneyUrl = withQuery('xls/money/');
export const xlsManMonthUrl = withQuery('xls/mmlist/');
export const xlsWorkTimeListUrl = withQuery('xls/wtimelist/');
export const xlsAttendanceUrl = withQuery('xls/attendance/');
export const xlsAttendanceMoreUrl = withQuery('xls/attendancemore/');
export const xlsTemperatureListUrl = withQuery('xls/temperaturelist/');
export const xlsDiningUrl = withQuery('xls/dining/');
export const xlsDiningMonthUrl = withQuery('xls/dining/month/');
export const xlsLabourUrl = withQuery('xls/labour/');
export const xlsVisitorUrl = withQuery('xls/visitor/');

/** The staff workbook of a project, offered as the staff import template. */
export function xlsStaffUrl(projectId: string | number): string {
  return apiBase() + 'xls/staff/?project_id=' + encodeURIComponent(String(projectId));
}

export const pdfCourseUrl = withId('pdf/course/');
export const pdfRosterUrl = withId('pdf/roster/');
export const pdfRosterListUrl = withQuery('pdf/roster/list/');
export const pdfPromiseUrl = withId('pdf/promise/');
export const pdfRosterPromiseUrl = withQuery('pdf/roster/promise/');
export const pdfRosterCardUrl = withQuery('pdf/roster/card/');
export const pdfChangeNoticeUrl = withId('pdf/change/notice/');
export const pdfPatrolListUrl = withQuery('pdf/patrol/list/');
export const pdfPatrolUrl = withId('pdf/patrol/');
export const pdfReplyUrl = withId('pdf/reply/');
export const pdfPenaltyUrl = withId('pdf/penalty/');
export const pdfLogUrl = withId('pdf/log/');
export const pdfLogListUrl = withQuery('pdf/log/list/');
export const pdfSafeLogListUrl = withQuery('pdf/safelog/list/');
export const pdfSafeLogEngineerUrl = withId('pdf/safelog/engineer/');
export const pdfSafeLogEngineerListUrl = withQuery('pdf/safelog/engineer/list/');

/** The QR code picture of a record: project id, QR type and business id. */
export function qrcodeImageUrl(
  projectId: string | number,
  type: string | number,
  businessId: string | number,
): string {
  const value = (v: string | number) => encodeURIComponent(String(v));
  return (
    apiBase() +
    'qrcode/single/image?p=' +
    value(projectId) +
    '&t=' +
    value(type) +
    '&b=' +
    value(businessId)
  );
}

/** The QR code picture of a stored QR record. */
export function qrcodeImageByIdUrl(id: string | number): string {
  return apiBase() + 'qrcode/single/image?id=' + encodeURIComponent(String(id));
}

/** The address a QR code carries; the public landing route `q/:p/:t/:b` opens it. */
export function qrcodeLandingUrl(
  projectCode: string | number,
  type: string | number,
  businessId: string | number,
): string {
  return (
    environment.serverHostWeb + 'q/' + [projectCode, type, businessId].map(pathSegment).join('/')
  );
}
