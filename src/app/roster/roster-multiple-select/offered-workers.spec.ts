import type { SimpleLabour } from '../../core/master-data/labour.models';
import { NO_FILTER, offeredWorkers, PickerFilters, togglePick } from './offered-workers';

const ROWS: SimpleLabour[] = [
  { id: 1, name: '张工', department: 3, team: 17, workType: 29, out_status: 0 },
  { id: 2, name: '李工', department: '3', team: '18', workType: '38', out_status: 0 },
  { id: 3, name: '王工', department: 4, team: 17, workType: 38, out_status: 0 },
  { id: 4, name: '赵工', department: 3, team: 17, workType: 29, out_status: 1 },
  { id: 5, name: '钱工', department: 3, team: 17, workType: 29 },
  { id: 6, name: '孙工', department: 3, team: 17, workType: 29, out_status: '0' },
  { id: 7, name: '周工', department: null, team: 17, workType: null, out_status: 0 },
];

const NONE: PickerFilters = { dept: NO_FILTER, team: NO_FILTER, workType: NO_FILTER };

describe('offeredWorkers', () => {
  it.each<[string, Partial<PickerFilters>, number[]]>([
    ['nobody until a filter is chosen', {}, []],
    ['a team alone: any company and work type', { team: '17' }, [1, 3, 7]],
    ['a company alone, ids matched as text', { dept: '3' }, [1, 2]],
    ['a company and a work type', { dept: '3', workType: '38' }, [2]],
    ['a team and a work type', { team: '17', workType: '38' }, [3]],
    ['no match', { dept: '9' }, []],
  ])('%s', (_name, filters, ids) => {
    expect(offeredWorkers(ROWS, { ...NONE, ...filters }).map((w) => w.id)).toEqual(ids);
  });

  it('offers only workers whose out_status is the number 0 (not 1, missing or "0")', () => {
    const offered = offeredWorkers(ROWS, { ...NONE, dept: '3', team: '17' }).map((w) => w.id);
    expect(offered).toEqual([1]);
  });

  it('offers nothing from an empty cache', () => {
    expect(offeredWorkers([], { ...NONE, team: '17' })).toEqual([]);
  });
});

describe('togglePick', () => {
  it('keeps the pick order, and a worker ticked again moves to the end', () => {
    let picked: string[] = [];
    picked = togglePick(picked, 3, true);
    picked = togglePick(picked, '1', true);
    picked = togglePick(picked, 7, true);
    expect(picked).toEqual(['3', '1', '7']);
    picked = togglePick(picked, 3, false);
    expect(picked).toEqual(['1', '7']);
    expect(togglePick(picked, 3, true)).toEqual(['1', '7', '3']);
  });

  it('an untick drops every entry of the id from a stored list', () => {
    expect(togglePick(['5', '2', '5'], 5, false)).toEqual(['2']);
  });
});
