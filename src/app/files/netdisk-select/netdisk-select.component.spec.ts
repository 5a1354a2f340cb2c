import { NO_ERRORS_SCHEMA, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { WriteCall } from '../../core/http/write-call';
import type { NetdiskItem, TopFolder } from '../../core/records/netdisk.models';
import { NetdiskService } from '../../core/records/netdisk.service';
import { flush } from '../../core/testing/fake-http';
import { NetdiskSelectComponent, toggledId, toggledIds } from './netdisk-select.component';

const folder = (id: string, name: string, parent: string | null = null): NetdiskItem => ({
  id,
  name,
  is_dir: true,
  creator_id: '1',
  parent_id: parent,
});
/**
 * A null creator makes a system item, which the picker shows as a heading.
 */
const file = (id: string, name: string, creator: string | null = '1'): NetdiskItem => ({
  id,
  name,
  is_dir: false,
  file_type: 'pdf',
  creator_id: creator,
  update_time: '2026-01-10 11:25:00',
});

describe('netdisk picker selection', () => {
  // A new id goes to the end and a held one is taken out, so the order of taps is kept.
  it.each([
    [[], '9', ['9']],
    [['9'], '10', ['9', '10']],
    [['9', '10'], '9', ['10']],
  ])('in multiple mode %o with a tap on %s gives %o', (ids, id, next) =>
    expect(toggledIds(ids, id)).toEqual(next),
  );

  // A held number 9 counts as the same id as the tapped '9' and is let go.
  it.each([
    [null, '9', '9'],
    ['9', '9', null],
    [9, '9', null],
    ['8', '9', '9'],
  ])('in single mode %s with a tap on %s gives %s', (selected, id, next) =>
    expect(toggledId(selected, id)).toBe(next),
  );
});

describe('NetdiskSelectComponent', () => {
  // Shared by the tests of this block and filled only when listPermissionTopFolder is called, so
  // top folders appear through that call.
  const tops = signal<TopFolder[]>([]);
  const contents: Record<string, NetdiskItem[]> = {
    d1: [folder('d4', '结构施工图', 'd1'), file('14', '图纸目录.txt')],
    d4: [file('12', '3号楼基础平面图.dwg'), file('13', '结构设计说明.pdf', null)],
  };
  // Single records by id; the parent_id leads from d4 up to d1, and the null on d1 marks the top
  // level.
  const records: Record<string, NetdiskItem> = {
    d1: folder('d1', '施工图纸'),
    d4: folder('d4', '结构施工图', 'd1'),
  };
  let service: Record<string, ReturnType<typeof vi.fn> | unknown>;

  function create(multiple: boolean) {
    // Built anew for each picker, so call counts start at zero.
    service = {
      topFolderList: tops,
      listPermissionTopFolder: vi.fn(() => {
        tops.set([{ ...folder('d1', '施工图纸') }]);
        return WriteCall.answered(tops());
      }),
      list: vi.fn((id: string) => WriteCall.answered(contents[id] ?? [])),
      getFull: vi.fn((id: string) => Promise.resolve(records[id])),
      getItemIcon: () => 'mdi mdi-file text-info',
    };
    TestBed.configureTestingModule({
      imports: [NetdiskSelectComponent],
      schemas: [NO_ERRORS_SCHEMA],
      providers: [{ provide: NetdiskService, useValue: service }],
    });
    const fixture = TestBed.createComponent(NetdiskSelectComponent);
    fixture.componentRef.setInput('moreSelect', multiple);
    // Both outputs go into one list, so the order between them can be checked too.
    const events: unknown[] = [];
    fixture.componentInstance.idsChange.subscribe((ids) => events.push(['ids', ids]));
    fixture.componentInstance.idChange.subscribe((id) => events.push(['id', id]));
    return { fixture, events };
  }

  // Waits for the cards to be drawn, clicks the first one containing the text, then lets the
  // answers arrive and the view settle. The folder header is matched by the same selector, which
  // is how a test goes back up.
  async function tap(fixture: ReturnType<typeof create>['fixture'], text: string) {
    await fixture.whenStable();
    const cards = [
      ...fixture.nativeElement.querySelectorAll('button.picker-card'),
    ] as HTMLElement[];
    const card = cards.find((button) => button.textContent?.includes(text));
    // A missing card stops the test with its name.
    if (!card) throw new Error(`no card ${text}`);
    card.click();
    await flush();
    await fixture.whenStable();
  }

  it('browses down and up, clearing the selection at each folder tap', async () => {
    const { fixture, events } = create(true);
    await tap(fixture, '施工图纸');
    await tap(fixture, '结构施工图');
    expect(fixture.nativeElement.querySelector('.picker-header').textContent).toContain(
      '结构施工图',
    );
    await tap(fixture, '3号楼基础平面图.dwg');
    await tap(fixture, '结构设计说明.pdf');
    expect(events.at(-1)).toEqual(['ids', ['12', '13']]);
    expect(fixture.nativeElement.querySelectorAll('.picker-check')).toHaveLength(2);
    // A system item shows its name alone, as a heading.
    expect(fixture.nativeElement.querySelectorAll('.picker-system')).toHaveLength(1);

    // Drops the events of the way down, leaving just those of the next tap. Going up clears the
    // selection through both outputs, even in multiple mode.
    events.length = 0;
    await tap(fixture, '结构施工图'); // the header: up to the parent folder
    expect(events).toEqual([
      ['ids', []],
      ['id', null],
    ]);
    expect(fixture.nativeElement.querySelector('.picker-header').textContent).toContain('施工图纸');
    await tap(fixture, '施工图纸'); // the header again: the top level, read afresh
    expect(fixture.nativeElement.querySelector('.picker-header')).toBeNull();
    // Once on opening and once on the return to the top, so the top level is not kept from the
    // first reading.
    expect(service['listPermissionTopFolder']).toHaveBeenCalledTimes(2);
  });

  it('in single mode holds one file and lets go of it on a second tap', async () => {
    const { fixture } = create(false);
    await tap(fixture, '施工图纸');
    // Listening starts after the folder tap, whose own clearing would otherwise put a null at the
    // front.
    const { events: seen } = { events: [] as unknown[] };
    fixture.componentInstance.idChange.subscribe((id) => seen.push(id));
    await tap(fixture, '图纸目录.txt');
    await tap(fixture, '图纸目录.txt');
    expect(seen).toEqual(['14', null]);
  });

  it('shows "（无文件）" in an empty folder', async () => {
    // The list spy looks the folder up when called, so replacing the entry before the tap is
    // enough. The table is shared, so a test placed after this one finds d1 empty.
    contents['d1'] = [];
    const { fixture } = create(true);
    await tap(fixture, '施工图纸');
    expect(fixture.nativeElement.textContent).toContain('（无文件）');
  });
});
