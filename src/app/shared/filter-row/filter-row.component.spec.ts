/*
 * Mounts filter rows inside small host components and checks the DOM they render and the events
 * they send back. The hosts record clear events in an array or hold two-way bound signals, so a
 * test acts on the DOM and then reads the host. The mounting step waits for `whenStable()` before
 * a query, because the component is rendered by then and the row writes `aria-labelledby` in an
 * after-render hook. Change detection is zoneless and OnPush, so updates must come from signals,
 * inputs or template listeners.
 */
import {
  ChangeDetectionStrategy,
  Component,
  provideZonelessChangeDetection,
  signal,
} from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { FilterInputComponent } from './filter-input.component';
import { FilterRowComponent } from './filter-row.component';
import { FilterSelectComponent } from './filter-select.component';

/**
 * The rows cover a plain field, a group, and a plain field with its own clear name. They push
 * different keys, so the array shows which row emitted.
 */
@Component({
  template: `
    <hve-filter-row label="处理状态：" (clear)="cleared.push('status')">
      <select class="form-control"></select>
    </hve-filter-row>
    <hve-filter-row label="受检单位：" group (clear)="cleared.push('unit')">
      <span class="widget"><select></select></span>
    </hve-filter-row>
    <hve-filter-row label="相机名称：" clearName="清除相机" (clear)="cleared.push('camera')">
      <select></select>
    </hve-filter-row>
  `,
  imports: [FilterRowComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class HostComponent {
  /**
   * Changed in place and not a signal: the template writes to it but never displays it, so no
   * render depends on it.
   */
  readonly cleared: string[] = [];
}

describe('FilterRowComponent', () => {
  async function mount() {
    TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection()] });
    const fixture = TestBed.createComponent(HostComponent);
    await fixture.whenStable();
    // Rows come back in template order, which is why the tests can address them by index.
    const rows = [...(fixture.nativeElement as HTMLElement).querySelectorAll('hve-filter-row')];
    return { host: fixture.componentInstance, rows };
  }

  it('labels its field, or names a group of fields, with the row text', async () => {
    const [status, unit] = (await mount()).rows;
    const label = status.querySelector('label')!;
    // `contains(null)` is false, so this also fails when the select was not projected at all.
    expect(label.contains(status.querySelector('select'))).toBe(true);
    expect(label.textContent).toContain('处理状态：');
    const group = unit.querySelector('[role="group"]')!;
    // The default group name drops one trailing colon, full-width or ASCII: "受检单位：" becomes
    // "受检单位".
    expect(group.getAttribute('aria-label')).toBe('受检单位');
    expect(unit.querySelector('label')).toBeNull();
    expect(group.querySelector('.widget select')).not.toBeNull();
  });

  // Rows 0 and 1 have no `clearName`, so the name is "清除" plus the label without its colon. Row 2
  // passes "清除相机", which wins over the "清除相机名称" its label would give.
  it.each([
    [0, '清除处理状态', 'status'],
    [1, '清除受检单位', 'unit'],
    [2, '清除相机', 'camera'],
  ])('row %i clears through the control named %s', async (index, name, key) => {
    const { host, rows } = await mount();
    const clear = rows[index].querySelector<HTMLButtonElement>('button.clear')!;
    expect(clear.getAttribute('aria-label')).toBe(name);
    clear.click();
    // Comparing the whole array shows that one click emits once and reaches no other row.
    expect(host.cleared).toEqual([key]);
  });
});

/**
 * The rows differ in where a name comes from: the label, the field's own `aria-label` beside a
 * label, the field's own name without a label, and an explicit `groupName`.
 */
@Component({
  template: `
    <hve-filter-row label="劳务信息：" clearName="清空劳务信息" (clear)="cleared.push('title')">
      <input class="form-control" />
    </hve-filter-row>
    <hve-filter-row label="材料信息：" (clear)="cleared.push('named')">
      <input aria-label="材料信息" />
    </hve-filter-row>
    <hve-filter-row clearName="清空" (clear)="cleared.push('bare')">
      <input aria-label="帐号/姓名" />
    </hve-filter-row>
    <hve-filter-row label="日报表：" group groupName="日报表：" [clearable]="false">
      <input />
      <button type="button" rowEnd>下载</button>
    </hve-filter-row>
  `,
  imports: [FilterRowComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class NamingHostComponent {
  readonly cleared: string[] = [];
}

describe('FilterRowComponent naming', () => {
  async function mount() {
    TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection()] });
    const fixture = TestBed.createComponent(NamingHostComponent);
    await fixture.whenStable();
    const element = fixture.nativeElement as HTMLElement;
    const rows = [...element.querySelectorAll('hve-filter-row')];
    /** The text a field is named by: its own name, else the elements it is labelled by. */
    const nameOf = (field: Element) =>
      field.getAttribute('aria-label') ??
      (field.getAttribute('aria-labelledby') ?? '')
        .split(' ')
        .map((id) => element.querySelector('#' + id)?.textContent?.trim())
        .join(' ');
    return { rows, nameOf };
  }

  it('names a field by the label alone, never with the clear control, and keeps a name of its own', async () => {
    const { rows, nameOf } = await mount();
    // The first input gets `aria-labelledby` from the row, so its name is the visible label text,
    // colon included. The second has an `aria-label`, so the hook leaves it alone. The third row
    // has no label, and the hook returns before it looks for a field.
    expect(rows.slice(0, 3).map((row) => nameOf(row.querySelector('input')!))).toEqual([
      '劳务信息：',
      '材料信息',
      '帐号/姓名',
    ]);
    expect(rows[2].querySelector('.row-label')).toBeNull();
    expect(rows[2].querySelector('button')!.getAttribute('aria-label')).toBe('清空');
  });

  it('puts the content marked rowEnd in place of the clear control, under the group name asked for', async () => {
    const { rows } = await mount();
    const row = rows[3];
    // `groupName` is used exactly as passed. The colon is stripped just from the label fallback,
    // so "日报表：" keeps its colon here.
    expect(row.querySelector('[role="group"]')!.getAttribute('aria-label')).toBe('日报表：');
    // Listing all the row's buttons also proves that `clearable` false removes the clear control.
    expect([...row.querySelectorAll('button')].map((button) => button.textContent)).toEqual([
      '下载',
    ]);
  });
});

@Component({
  template: `<hve-filter-select
      label="状态："
      clearName="清空状态"
      fieldName="status"
      [choices]="[
        { value: 'IN', text: '进场' },
        { value: 'OUT', text: '出场' },
      ]"
      [(value)]="status"
    />
    <hve-filter-input label="人员姓名：" clearName="清空人员姓名" [(value)]="title" />`,
  imports: [FilterSelectComponent, FilterInputComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class SelectHostComponent {
  /**
   * Starts on the last choice, so a select that ignored its bound value and stayed on "全部" would
   * be noticed.
   */
  readonly status = signal('OUT');
  readonly title = signal('李');
}

describe('FilterSelectComponent and FilterInputComponent', () => {
  it('take a pick or a text and clear to "全部" or nothing', async () => {
    TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection()] });
    const fixture = TestBed.createComponent(SelectHostComponent);
    await fixture.whenStable();
    const element = fixture.nativeElement as HTMLElement;
    const select = element.querySelector('select')!;
    expect([...select.options].map((option) => option.text.trim())).toEqual([
      '全部',
      '进场',
      '出场',
    ]);
    expect([select.value, select.name]).toEqual(['OUT', 'status']);

    // Assigning `value` from script fires no event, so the test dispatches `change` itself to
    // reach the component's handler.
    select.value = 'IN';
    select.dispatchEvent(new Event('change'));
    // No wait is needed: the handler sets the model, and the two-way binding writes the host
    // signal in the same call.
    expect(fixture.componentInstance.status()).toBe('IN');
    const title = element.querySelector('input')!;
    title.value = '张';
    title.dispatchEvent(new Event('input'));
    expect(fixture.componentInstance.title()).toBe('张');

    // With `clearValue` left at null the clear control falls back to `allValue`, an empty string
    // by default. The signal changes at once, but `select.value` follows with the next render,
    // hence the wait.
    element.querySelector<HTMLButtonElement>('button[aria-label="清空状态"]')!.click();
    await fixture.whenStable();
    expect([fixture.componentInstance.status(), select.value]).toEqual(['', '']);
    element.querySelector<HTMLButtonElement>('button[aria-label="清空人员姓名"]')!.click();
    await fixture.whenStable();
    expect([fixture.componentInstance.title(), title.value]).toEqual(['', '']);
  });
});
