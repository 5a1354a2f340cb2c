// Safety-education records: the education day filters on `atTime`, every save stamps
// `updateTime`, and each record has its card as a PDF.
import { visibleRecords } from '../lib/collections.mjs';
import { HttpError, now } from '../lib/http.mjs';
import { sendPdf } from './roster.mjs';

const COURSE = 'roster/course';

export const collections = {
  [COURSE]: {
    rules: {
      startTime: (day) => (course) => !day || String(course.atTime ?? '') >= day,
      endTime: (dayAfter) => (course) => String(course.atTime ?? '') < dayAfter,
    },
    beforeWrite(body) {
      body.updateTime = now();
    },
  },
};

export function routes(on, store) {
  // The record card of one education: its day, speaker and trainees.
  on('get', '/pdf/course/:id', (req, res) => {
    const course = visibleRecords(store, COURSE, req.session).find(
      (record) => String(record.id) === req.params.id,
    );
    if (!course) throw new HttpError(404, '记录不存在');
    const names = new Map(
      visibleRecords(store, 'roster/labour', req.session).map((w) => [String(w.id), w.name]),
    );
    const trainees = String(course.labours ?? '')
      .split(',')
      .filter(Boolean)
      .map((id) => names.get(id) ?? id);
    sendPdf(res, `安全教育记录卡-${course.atTime ?? course.id}.pdf`, [
      course.atTime ?? '',
      course.staffs ?? '',
      ...trainees,
    ]);
  });
}
