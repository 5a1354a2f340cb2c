/*
 * Checks the pure helpers behind the inspection screens without Angular's test bed. Drawer choices
 * go through the filter builders and then through `listQuery`, so the assertions cover the final
 * query string, key order included. The state tables of both kinds of objects and records are run
 * through `statusMaps` as well.
 */
import { listQuery } from '../../core/http/http.service';
import { EQUIPMENT_STATUSES } from '../equipment.service';
import { NIGHT_ITEM_STATUSES } from '../night-item.service';
import { NIGHT_PATROL_STATUSES } from '../night-patrol.service';
import { POLLING_STATUSES } from '../polling.service';
import { inspectedFilter, recordDateFilter, statusMaps } from './inspected.models';

/**
 * The drawer with nothing chosen: "NONE" and "-1" stand for all, so neither reaches the query.
 * Each case spreads this object and overrides only what it tests.
 */
const none = { status: 'NONE', type: '-1', startDay: '', endDay: '' };

describe('inspected object filters', () => {
  // The end day is sent as the day after it: 2024-02-28 becomes 2024-02-29 in a leap year, and
  // 2024-12-31 rolls over to 2025-01-01. `startTime=` stays in the query even when empty, while
  // `endTime` is left out.
  it.each([
    [
      'nothing chosen',
      none,
      'filter=&field=createTime&order=DESC&startTime=&_sort=createTime&_order=DESC',
    ],
    [
      'a status',
      { ...none, status: '2' },
      'filter=&field=createTime&order=DESC&status=2&startTime=&_sort=createTime&_order=DESC',
    ],
    [
      'a type, last',
      { ...none, status: '1', type: '5303', startDay: '2024-02-01' },
      'filter=&field=createTime&order=DESC&status=1&startTime=2024-02-01&type=5303&_sort=createTime&_order=DESC',
    ],
    [
      'an end day in a leap February',
      { ...none, endDay: '2024-02-28' },
      'filter=&field=createTime&order=DESC&startTime=&endTime=2024-02-29&_sort=createTime&_order=DESC',
    ],
    [
      'the last day of a year',
      { ...none, endDay: '2024-12-31' },
      'filter=&field=createTime&order=DESC&startTime=&endTime=2025-01-01&_sort=createTime&_order=DESC',
    ],
  ])('sends %s', (_case, choice, query) => {
    // Compares whole strings, so moving a key in `inspectedFilter` fails here even if the values
    // stay the same.
    expect(listQuery({ filter: inspectedFilter(choice), field: 'createTime', order: 'DESC' })).toBe(
      query,
    );
  });

  // The records are paged, unlike the objects above: page 1 adds `page=1` and the window
  // `_start=0&_end=9`.
  it.each([
    [
      'equipment',
      'equipment',
      'filter=&field=createTime&order=DESC&page=1&equipment=12&startTime=&_sort=createTime&_order=DESC&_start=0&_end=9',
    ],
    [
      'a night-watch point',
      'night_patrol',
      'filter=&field=createTime&order=DESC&page=1&night_patrol=12&startTime=&_sort=createTime&_order=DESC&_start=0&_end=9',
    ],
  ])('pages the records of %s with the drawer dates', (_case, key, query) => {
    // The parent key is computed and comes before the dates, so it lands ahead of `startTime` in
    // the query.
    const filter = { [key]: 12, ...recordDateFilter('', '') };
    expect(listQuery({ filter, field: 'createTime', order: 'DESC', page: 1 })).toBe(query);
    expect(recordDateFilter('2024-01-01', '2024-02-28')).toEqual({
      startTime: '2024-01-01',
      endTime: '2024-02-29',
    });
  });

  // The same code means different things from table to table: "2" is 停用 for watch records, whereas
  // night-watch points use "3" for it, with another class.
  it.each([
    ['equipment', EQUIPMENT_STATUSES, '4', '停用', 'inverse'],
    ['records', POLLING_STATUSES, '0', '正常', 'primary'],
    ['night-watch points', NIGHT_PATROL_STATUSES, '3', '停用', 'inverse'],
    ['night-watch points (from "1")', NIGHT_PATROL_STATUSES, '1', '正常', 'info'],
    ['watch records', NIGHT_ITEM_STATUSES, '2', '停用', 'warning'],
    ['watch records (from "0")', NIGHT_ITEM_STATUSES, '0', '正常', 'primary'],
  ])('maps the %s states to names and classes', (_case, list, code, name, cls) => {
    const { statusMap, statusClassMap } = statusMaps(list);
    expect(statusMap.get(code)).toBe(name);
    expect(statusClassMap.get(code)).toBe(cls);
    // An unknown code yields undefined; the maps hold no fallback.
    expect(statusMap.get('9')).toBeUndefined();
  });
});
