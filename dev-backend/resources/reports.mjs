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

/** Sends a one-page stand-in PDF under the report's name, with `text` in a comment line. */
export function sendPdf(res, name, text) {
  const body = `%PDF-1.4\n% ${String(text).replace(/[()\\\r\n]/g, '')}\n1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj\n2 0 obj<</Type/Pages/Count 0/Kids[]>>endobj\ntrailer<</Root 1 0 R>>\n%%EOF\n`;
  res.setHeader('Content-Type', 'application/pdf');
  res.setHeader(
    'Content-Disposition',
    `attachment; filename="report.pdf"; filename*=UTF-8''${encodeURIComponent(name)}`,
  );
  res.send(body);
}
