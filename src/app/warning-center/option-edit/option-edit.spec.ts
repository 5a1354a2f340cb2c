/*
 * Checks the plain functions behind the warning item editor and the item view, with no component
 * created and no request sent. The editor cases follow an item from the choice of its kind,
 * through the test that blocks saving, to the body that is sent. The view cases cover the title
 * and the state an item moves to.
 */
import { togglePick } from '../../core/ui/pick-list';
import { nextState, titleNeed } from '../option-view/option-view.component';
import { WarningOption } from '../warning.models';
import { freeKinds, presetKind, saveBody, subMitTrue, watchedLimit } from './option-edit';

const item = (warning_type: string): WarningOption => ({ warning_type });

describe('the warning item editor', () => {
  it('presets the first kind without an item, and nothing once every kind has one', () => {
    const stored = [item('MUCK_CAR_VIDEO_OFFLINE'), item('DOOR_OFFLINE')];
    // Two of the nine kinds are taken, so seven stay free and the first of them is preset.
    expect(presetKind(stored)).toBe('MUCK_CAR_ILLEGAL');
    expect(freeKinds(stored)).toHaveLength(7);
    // `freeKinds([])` returns the whole table, so this stores one item for each kind and leaves
    // nothing to preset.
    expect(presetKind(freeKinds([]).map((kind) => item(kind.val)))).toBe('');
  });

  it.each([
    ['no SMS recipient', 'DUST_OFFLINE', [], [], '', true],
    ['a kind that watches nothing', 'DUST_OFFLINE', ['1'], [], '', false],
    ['cameras missing', 'DOOR_OFFLINE', ['1'], [], '', true],
    ['cameras chosen', 'DOOR_OFFLINE', ['1'], ['2'], '', false],
    ['staff missing', 'NOT_ATTENDANCE', ['1'], [], '', true],
    ['devices missing', 'VIDEO_CAMERA_OFFLINE', ['1'], [], '', true],
    ['no station', 'DUST_EXCEED_STANDARD', ['1'], [], '', true],
    ['a station', 'DUST_EXCEED_STANDARD', ['1'], [], '3', false],
  ])('blocks saving with %s: %s', (_case, kind, sms, watched, dustId, blocked) => {
    // `selectPhone` is empty in every row, so the unblocked rows also show that voice recipients
    // are optional.
    const choices = { selectName: sms, selectPhone: [], selectWarnType: watched, dustId };
    expect(subMitTrue(kind, choices)).toBe(blocked);
  });

  it('sends the lists joined, the empty text for nothing, and keeps every stored field', () => {
    const choices = { selectName: ['1', '99'], selectPhone: [], selectWarnType: ['5'], dustId: '' };
    // The chosen '5' is dropped because DUST_OFFLINE has no watched list, so `attention_items`
    // goes out empty.
    expect(saveBody({ warning_type: 'DUST_OFFLINE', status: 0, need_replay: 0 }, choices)).toEqual({
      warning_type: 'DUST_OFFLINE',
      status: 0,
      need_replay: 0,
      sms_notify_staff: '1,99',
      voice_notify_staff: '',
      attention_items: '',
    });
    const stored = { id: '3', warning_type: 'DUST_EXCEED_STANDARD', status: 2, desc: '无' };
    // For this kind the station id '4' is sent and the list holding '5' is ignored.
    expect(saveBody(stored, { ...choices, dustId: '4' })).toMatchObject({
      id: '3',
      status: 2,
      desc: '无',
      attention_items: '4',
    });
  });

  it('limits watched staff to three and the lists by their dialogs', () => {
    expect(watchedLimit('NOT_ATTENDANCE')).toBe(3);
    expect(watchedLimit('DOOR_OFFLINE')).toBe(0);
    expect(togglePick(['1', '2', '3'], '4', 3)).toEqual({ list: ['1', '2', '3'], refused: true });
    // A limit of 0 means unlimited: the fourth pick, refused above at limit 3, is added here.
    expect(togglePick(['1', '2', '3'], '4', 0).list).toEqual(['1', '2', '3', '4']);
  });
});

describe('the warning item view', () => {
  it('titles an item by its kind and whether it needs a reply', () => {
    expect(titleNeed({ warning_type: 'NOT_ATTENDANCE', need_replay: 1 })).toBe(
      '【考勤】未打卡（需要回复）',
    );
    expect(titleNeed({ warning_type: 'NOT_ATTENDANCE', need_replay: 0 })).toBe('【考勤】未打卡');
  });

  it.each([
    [0, 1],
    [2, 1],
    [1, 2],
  ])('moves an item in state %s to %s', (from, to) => {
    expect(nextState(from)).toBe(to);
  });
});
