// GET xls/place/?place=&startTime=&endTime=: the progress reports of one building part, newest
// first, as a spreadsheet. Like every API route it answers only with a session, and only the
// session's project.
import { filteredRecords } from './clock-card.mjs';
import { evolveRules } from './place.mjs';
import { sendReport } from './reports.mjs';

const HEADER = ['楼栋号', '标题', '完成时间', '汇报内容', '填报人', '状态', '填报时间'];

export function routes(on, store) {
  on('get', '/xls/place', (req, res) => {
    const staffName = (id) => store.find('staff', id)?.realName ?? '';
    const reports = filteredRecords(store, 'place/evolve', req, evolveRules).sort((a, b) =>
      String(b.createTime).localeCompare(String(a.createTime)),
    );
    const rows = reports.map((report) => [
      report.place_name,
      report.title,
      report.complete_time,
      report.context,
      staffName(report.staff),
      Number(report.draft) === 1 ? '已发布' : '草稿',
      report.updateTime,
    ]);
    sendReport(req, res, '形象进度.xls', HEADER, rows);
  });
}
