/*
 * Tests the record picker through a small host that passes it a kind and binds its value both
 * ways. The services are plain objects that answer with one record, and `loads` notes which of
 * them was read. The first cases go through `open()`, which picks the kind, waits for the options
 * and hands back the select; the last one builds its own setup, because there the first read has
 * to fail.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { failedCall, WriteCall } from '../../core/http/write-call';
import { TYPE_NOTIFY_COLUMN, TYPE_TASK_TYPE } from '../../core/master-data/type.models';
import { TypeService } from '../../core/master-data/type.service';
import { TaskService } from '../../core/records/task.service';
import { NotifyService } from '../../message/notify.service';
import { PageLoadState } from '../../shared/touch-down/page-load-state';
import { RecordKind, RecordSelectComponent } from './record-select.component';

@Component({
  template: `<hve-record-select required [kind]="kind()" [(value)]="value" />`,
  imports: [RecordSelectComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class HostComponent {
  /**
   * The failure case never sets a kind and relies on this start value to read tasks.
   */
  readonly kind = signal<RecordKind>('task');
  readonly value = signal<string | number | null | undefined>(undefined);
}

/**
 * The ids match the `type` and `column` of the records below, so a record lands in a group: type
 * '44' goes under 安全整改, column '3' under 安全通知.
 */
const DICTIONARIES: Record<string, { id: string; name: string }[]> = {
  [TYPE_TASK_TYPE]: [{ id: '44', name: '安全整改' }],
  [TYPE_NOTIFY_COLUMN]: [{ id: '3', name: '安全通知' }],
};

describe('RecordSelectComponent', () => {
  async function open(kind: RecordKind) {
    const loads: string[] = [];
    TestBed.configureTestingModule({
      providers: [
        {
          provide: TaskService,
          useValue: {
            loadAllTasks: () => {
              loads.push('tasks');
              return Promise.resolve({
                data: [{ id: 7, name: '外架整改', type: '44', status: 9 }],
              });
            },
          },
        },
        {
          provide: NotifyService,
          useValue: {
            getSimpleList: () => {
              loads.push('notices');
              return Promise.resolve({ data: [{ id: 12, title: '塔吊检修', column: '3' }] });
            },
          },
        },
        {
          provide: TypeService,
          useValue: { getList: (code: string) => DICTIONARIES[code], getName: () => '进行中' },
        },
      ],
    });
    const fixture = TestBed.createComponent(HostComponent);
    // Set before the first wait, so the picker's initial read already sees the kind; otherwise the
    // notice case would also note 'tasks'.
    fixture.componentInstance.kind.set(kind);
    // The first wait covers the render that starts the read, the second the options that its
    // answer brings.
    await fixture.whenStable();
    await fixture.whenStable();
    const select = (fixture.nativeElement as HTMLElement).querySelector('select')!;
    return { fixture, select, loads };
  }

  it.each([
    ['task', '选择任务', ['tasks'], '安全整改', '[进行中] 外架整改'],
    ['notify', '选择通知', ['notices'], '安全通知', '塔吊检修'],
  ] as const)(
    'offers the %s records only, grouped and named as their kind wants',
    async (kind, name, loads, group, text) => {
      const opened = await open(kind);
      expect(opened.select.getAttribute('aria-label')).toBe(name);
      expect(opened.loads).toEqual(loads);
      const optgroup = opened.select.querySelector('optgroup')!;
      expect(optgroup.label).toBe(group);
      expect(optgroup.querySelector('option')!.textContent!.trim()).toBe(text);
    },
  );

  it('hands the chosen record on', async () => {
    const { fixture, select } = await open('notify');
    // A select takes a value just when an option carries it, so this also needs the notice with id
    // 12 to be listed. The id comes back as text, '12'.
    select.value = '12';
    select.dispatchEvent(new Event('change'));
    expect(fixture.componentInstance.value()).toBe('12');
  });

  it('tells the page when its read failed, and reads again with the page', async () => {
    const answers = [
      failedCall(),
      WriteCall.answered({ data: [{ id: 7, name: '外架整改', type: '44', status: 9 }] }),
    ];
    // The picker injects both record services whatever its kind, so the notice service must be
    // provided; an empty object will do, as the kind stays 'task'.
    TestBed.configureTestingModule({
      providers: [
        PageLoadState,
        { provide: TaskService, useValue: { loadAllTasks: () => answers.shift() } },
        { provide: NotifyService, useValue: {} },
        {
          provide: TypeService,
          useValue: { getList: (code: string) => DICTIONARIES[code], getName: () => '进行中' },
        },
      ],
    });
    const state = TestBed.inject(PageLoadState);
    const fixture = TestBed.createComponent(HostComponent);
    await fixture.whenStable();
    expect(state.readFailed()).toBe(true);

    state.readAgain();
    await fixture.whenStable();
    await fixture.whenStable();
    // The queue held the failed call and the answered one; empty means the reload did ask a second
    // time.
    expect(answers).toEqual([]);
    expect(state.readFailed()).toBe(false);
    const element = fixture.nativeElement as HTMLElement;
    expect(element.querySelector('optgroup option')?.textContent?.trim()).toBe('[进行中] 外架整改');
  });
});
