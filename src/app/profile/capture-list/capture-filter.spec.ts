import { cameraOnline, cameraTypeName } from '../video-list/video-list.component';
import { captureFilter } from './capture-filter';

describe('camera and snapshot rules', () => {
  it.each<[string, string, string, Record<string, string>]>([
    ['-1', '', '', { video_passage: '', startTime: '' }],
    ['12', '', '', { video_passage: '12', startTime: '' }],
    ['', '2024-02-01', '', { video_passage: '', startTime: '2024-02-01' }],
    [
      '3',
      '2024-02-01',
      '2024-02-29',
      { video_passage: '3', startTime: '2024-02-01', endTime: '2024-03-01' },
    ],
    ['3', '', '2023-12-31', { video_passage: '3', startTime: '', endTime: '2024-01-01' }],
  ])('camera %j, days %j to %j', (camera, start, end, filter) => {
    expect(captureFilter(camera, start, end)).toEqual(filter);
    expect(Object.keys(captureFilter(camera, start, end))).toEqual(Object.keys(filter));
  });

  it.each<[unknown, string]>([
    [1, '球机'],
    ['1', '球机'],
    [2, '枪机'],
    [undefined, '枪机'],
    ['', '枪机'],
  ])('dev_type %j reads %s', (type, name) => {
    expect(cameraTypeName(type)).toBe(name);
  });

  it.each<[unknown[], unknown, boolean]>([
    [[3, 5], '3', true],
    [[3, 5], 3, true],
    [[5], 3, false],
    [[], 3, false],
  ])('online list %j with channel %j: %s', (list, channel, online) => {
    expect(cameraOnline(list, channel)).toBe(online);
  });
});
