/*
 * Pins the rules around a training plan: choosing and confirming its papers, the date lines of
 * paper and plan cards, states, the library query, the way back and when a plan may be saved. Most
 * cases call plain functions with table rows. The confirmation tests replace the service client,
 * the router and the toasts with mocks, and read the outcome from the calls those received.
 */
import { Router } from '@angular/router';
import { ToastrService } from 'ngx-toastr';

import { installToastr } from '../../core/testing/toasts';
import { confirmPlanSelection, PlanSelection } from '../course/plan-options';
import { Paper } from '../examination/exam.models';
import { getQuestionCount, paperDateLine } from '../examination/paper-list/paper-list.component';
import {
  auditBackUrl,
  defaultProgrammeFilter,
  programmeQuery,
  programmeState,
  programmeTimeLine,
  shownOptions,
} from './programme-rules';
import { canSaveProgramme } from './programme-train-add/programme-train-add.component';

const paper = (id: string): Paper => ({ id, title: '试卷' + id });
/**
 * The shape in which a plan's saved entry arrives: the full paper under `option`, with the kind
 * the selection is created for.
 */
const stored = (id: string) => ({ option: paper(id), source_type: 1 });

describe('a plan’s paper selection', () => {
  // Ticks may come before or after the stored entries. With 7 and 9 ticked and then 5 and 7
  // appended, the result is 7, 9, 5: existing ticks keep their place and only 5 is added. In the
  // last row, ticking 7 twice clears it, yet the stored 7 still comes in.
  it.each([
    ['stored entries first, then ticks', [], ['5', '7'], ['9'], ['5', '7', '9']],
    ['a late entry already ticked is not doubled', ['7', '9'], ['5', '7'], [], ['7', '9', '5']],
    ['a tick taken back before the reply', ['7', '7'], ['7'], [], ['7']],
  ])('%s', (_case, ticksBefore, late, ticksAfter, ids) => {
    const selection = new PlanSelection<Paper>(1);
    ticksBefore.forEach((id) => selection.toggle(paper(id)));
    selection.append(late.map(stored));
    ticksAfter.forEach((id) => selection.toggle(paper(id)));
    // `option_index` is expected to be the position in the list, counted from 0.
    expect(selection.getOptions()).toEqual(
      ids.map((id, index) => ({ source_id: id, option_index: index, source_type: 1 })),
    );
  });

  it('unticks and deletes by position, renumbering what stays', () => {
    const selection = new PlanSelection<Paper>(1);
    selection.append(['1', '2', '3'].map(stored));
    // Removes by position, so index 1 is paper 2. Toggling paper 1 afterwards takes it out too,
    // which leaves paper 3 renumbered from index 2 to 0.
    selection.removeAt(1);
    expect(selection.isSelected(paper('2'))).toBe(false);
    selection.toggle(paper('1'));
    expect(selection.getOptions()).toEqual([{ source_id: '3', option_index: 0, source_type: 1 }]);
  });
});

describe('confirming a plan’s papers', () => {
  let toasts: { info: ReturnType<typeof vi.fn>; error: ReturnType<typeof vi.fn> };
  beforeEach(() => {
    toasts = { info: vi.fn(), error: vi.fn() };
    installToastr(toasts as unknown as ToastrService);
  });
  // The toast service is installed outside the test's own scope, so it is cleared again to keep
  // one test's mocks out of the next.
  afterEach(() => installToastr(null));

  // Status 1 gives the success toast and opens the plan; status 0 shows the server's own text and
  // stays on the page.
  it.each([
    [{ status: 1 }, true, '保存成功', null],
    [{ status: 0, data: '无操作权限' }, false, null, '无操作权限'],
  ])('answered %o: opens the plan %p', async (reply, opened, info, error) => {
    const client = { upProgramOption: vi.fn().mockResolvedValue(reply) };
    const router = { navigate: vi.fn().mockResolvedValue(true) };
    const options = [{ source_id: '9', option_index: 0, source_type: 1 }];
    // The last argument wraps the save call; here it hands the call back unchanged.
    const done = await confirmPlanSelection(
      client,
      router as unknown as Router,
      1,
      '42',
      options,
      (call) => call,
    );
    expect(client.upProgramOption).toHaveBeenCalledWith(1, '42', options);
    expect(done).toBe(opened);
    // The count is checked for both outcomes, so a refused save that still navigated would fail
    // here.
    expect(router.navigate).toHaveBeenCalledTimes(opened ? 1 : 0);
    if (opened) expect(router.navigate).toHaveBeenCalledWith(['/education/programme/view', '42']);
    // Comparing whole lists of messages also proves that the other kind of toast stayed silent and
    // that none appeared twice.
    expect(toasts.info.mock.calls.map((c) => c[0])).toEqual(info ? [info] : []);
    expect(toasts.error.mock.calls.map((c) => c[0])).toEqual(error ? [error] : []);
  });
});

describe('paper cards', () => {
  const rows = (...counts: unknown[]) => counts.map((questions) => ({ questions }) as never);

  // Counts may be texts, and a null adds nothing: "3", null and 2 make 5. A missing list gives 0,
  // just like an empty one.
  it.each([
    [rows(8, 10, 2), 20],
    [rows('3', null, 2), 5],
    [[], 0],
    [undefined, 0],
  ])('%o holds %i questions', (options, count) => expect(getQuestionCount(options)).toBe(count));

  // The state picks the date, creation for 0 and publication for 1, while sharing changes only the
  // wording. A missing date reads 暂无, and state 2 gives no line at all.
  it.each([
    [{ publish: 0, createTime: '2026-10-21 09:30:00' }, false, '创建于：2026-10-21 09:30'],
    [{ publish: 1, publish_time: '2026-10-24 08:30:00' }, false, '发布于：2026-10-24 08:30'],
    [{ publish: 1, publish_time: '2026-10-24 08:30:00' }, true, '共享于：2026-10-24 08:30'],
    [{ publish: 0, createTime: '2026-10-21 09:30:00' }, true, '共享于：2026-10-21 09:30'],
    [{ publish: 1 }, false, '发布于：暂无'],
    [{ publish: 2, createTime: '2026-10-21 09:30:00' }, false, ''],
  ])('%o (shared %p) reads %p', (record, shared, line) =>
    expect(paperDateLine(record as Paper, shared)).toBe(line),
  );
});

describe('training plan rules', () => {
  // Unlike a paper's line, this one has no shared form. State 2 stays empty even though a
  // publication date is present.
  it.each([
    [{ publish: 0, createTime: '2026-11-08 09:20:00' }, '系统创建于 2026-11-08 09:20'],
    [{ publish: 1, publish_time: '2026-11-20 10:00:00' }, '系统发布于 2026-11-20 10:00'],
    [{ publish: 2, publish_time: '2026-11-20 10:00:00' }, ''],
  ])('a card of %o reads %p', (plan, line) => expect(programmeTimeLine(plan)).toBe(line));

  // Only 0 and 1 have a state of their own; 2, an unknown 7 and a missing value all read as 停用.
  it.each([
    [0, '草稿', '#43b881'],
    [1, '已发布', '#2ab2ff'],
    [2, '停用', '#dc3d3d'],
    [7, '停用', '#dc3d3d'],
    [undefined, '停用', '#dc3d3d'],
  ])('state %p is %s in %s', (publish, name, color) =>
    expect(programmeState(publish)).toEqual({ name, color }),
  );

  it('shows only the entries of the list’s kind that carry their record', () => {
    // The second entry fails on its kind and the third on its missing record, so a and c remain in
    // their original order.
    const list = [
      { source_type: 1, option: { title: 'a' } },
      { source_type: 0, option: { title: 'b' } },
      { source_type: 1 },
      { source_type: 1, option: { title: 'c' } },
    ];
    expect(shownOptions(list, 1).map((e) => e.option?.['title'])).toEqual(['a', 'c']);
  });

  // On tab 0 the chosen state "1" is sent; on tab 3 the same choice goes out empty. The category
  // "-1" is likewise sent as an empty text.
  it.each([
    [{}, { publish: '', archives: '' }],
    [
      { questionType: 0, publish: '1', archives: '6901' },
      { publish: '1', archives: '6901' },
    ],
    [
      { questionType: 3, publish: '1', archives: '-1' },
      { publish: '', archives: '' },
    ],
  ])('the library sends %o as %o, keys in order', (change, sent) => {
    const query = programmeQuery({ ...defaultProgrammeFilter(), ...change });
    expect(query).toMatchObject(sent);
    // `toMatchObject` looks only at the fields it is given, so the complete key list and its order
    // are checked separately.
    expect(Object.keys(query)).toEqual([
      'title',
      'startTime',
      'endTime',
      'questionType',
      'publish',
      'archives',
    ]);
  });

  // The address is built from `b_id` and `b_d`: 12 and "r" give `/view/12;b_u=r`, so the value of
  // `b_d` travels on under the name `b_u`. Any source other than "audit" returns the fallback
  // passed in.
  it.each([
    [{ b_u: 'audit', b_id: '12', b_d: 'r' }, '/education/audit/view/12;b_u=r'],
    [{ b_u: 'audit', b_id: '3', b_d: 'l' }, '/education/audit/view/3;b_u=l'],
    [{}, '/education/programme/list'],
    [{ b_u: 'other', b_id: '12' }, '/education/programme/list'],
  ])('opened with %o leads back to %s', (query, url) =>
    expect(auditBackUrl(query, '/education/programme/list')).toBe(url),
  );

  // The title is not trimmed for this check: three spaces count as a title, while a missing or
  // empty one does not.
  it.each([
    [{}, false],
    [{ title: '' }, false],
    [{ title: '   ' }, true],
    [{ title: '冬季培训' }, true],
  ])('a plan %o can be saved: %p', (plan, ok) => expect(canSaveProgramme(plan)).toBe(ok));
});
