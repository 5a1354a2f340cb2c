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

/**
 * A valid PDF of one A4 page. The page prints `heading` (Latin letters only: the built-in
 * Helvetica has no Chinese); `text`, which may be Chinese, rides in a comment line for the tests and
 * for whoever opens the file in an editor. The cross-reference table gives each object's byte
 * offset, so that readers open the file without repairing it.
 */
export function onePagePdf(text, heading = 'Brellin stand-in report') {
  const shown = heading.replace(/[^\x20-\x7e]|[()\\]/g, '');
  const stream = `BT /F1 18 Tf 72 770 Td (${shown}) Tj ET`;
  const objects = [
    '<</Type/Catalog/Pages 2 0 R>>',
    '<</Type/Pages/Count 1/Kids[3 0 R]>>',
    '<</Type/Page/Parent 2 0 R/MediaBox[0 0 595 842]/Resources<</Font<</F1 4 0 R>>>>/Contents 5 0 R>>',
    '<</Type/Font/Subtype/Type1/BaseFont/Helvetica>>',
    `<</Length ${stream.length}>>\nstream\n${stream}\nendstream`,
  ];
  let body = `%PDF-1.4\n% ${String(text).replace(/[()\\\r\n]/g, '')}\n`;
  const offsets = objects.map((object, index) => {
    const at = Buffer.byteLength(body);
    body += `${index + 1} 0 obj\n${object}\nendobj\n`;
    return at;
  });
  const xrefAt = Buffer.byteLength(body);
  const entries = offsets.map((at) => `${String(at).padStart(10, '0')} 00000 n \n`).join('');
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n${entries}`;
  body += `trailer\n<</Size ${objects.length + 1}/Root 1 0 R>>\nstartxref\n${xrefAt}\n%%EOF\n`;
  return Buffer.from(body, 'utf8');
}

/** Sends a one-page stand-in PDF under the report's name, with `text` in a comment line. */
export function sendPdf(res, name, text) {
  const body = onePagePdf(text);
  res.setHeader('Content-Type', 'application/pdf');
  res.setHeader(
    'Content-Disposition',
    `attachment; filename="report.pdf"; filename*=UTF-8''${encodeURIComponent(name)}`,
  );
  res.send(body);
}
