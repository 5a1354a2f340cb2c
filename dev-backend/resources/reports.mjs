// The spreadsheet reports the back end renders. The stand-in answers each with a small tab
// separated text file named like the real report, so that the client's download can be followed.
import { HttpError } from '../lib/http.mjs';

/**
 * Sends a report of `rows` (arrays of cells) under `name`. The `project_id` of the query must be
 * the session's project: a report address never serves another project's data.
 */
export function sendReport(req, res, name, header, rows) {
  const asked = req.query.project_id;
  if (asked !== undefined && String(asked) !== req.session.projectId) {
    throw new HttpError(403, '无权访问该项目的数据');
  }
  const lines = [header, ...rows].map((cells) =>
    cells.map((cell) => String(cell ?? '')).join('\t'),
  );
  res.setHeader('Content-Type', 'application/vnd.ms-excel; charset=utf-8');
  res.setHeader(
    'Content-Disposition',
    `attachment; filename="report.xls"; filename*=UTF-8''${encodeURIComponent(name)}`,
  );
  res.send(`\ufeff${lines.join('\r\n')}\r\n`);
}
