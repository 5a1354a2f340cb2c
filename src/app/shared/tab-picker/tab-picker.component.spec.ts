/*
 * Renders the tab picker in a host that supplies the levels, holds the active tab through a
 * two-way binding and collects the emitted picks in an array. The tests click tabs and entries,
 * wait for the render, then read roles, classes and texts or the host's state.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { TabPick, TabPickerComponent, TabPickerLevel } from './tab-picker.component';

@Component({
  template: `<hve-tab-picker
    label="选择"
    [levels]="levels()"
    [(activeTab)]="activeTab"
    (pick)="picks.push($event)"
  >
    <li tabPickerEmpty>无内容</li>
  </hve-tab-picker>`,
  imports: [TabPickerComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class HostComponent {
  readonly activeTab = signal(1);
  readonly picks: TabPick[] = [];
  /**
   * Four levels give three tabs: the null title hides the second, but the later ones keep their
   * places, so 限选2人 is tab 3.
   */
  readonly levels = signal<TabPickerLevel[]>([
    {
      title: '四川省',
      entries: [
        { key: '110000', label: '北京市', chosen: false },
        { key: '510000', label: '四川省', chosen: true },
      ],
    },
    { title: null, entries: [{ key: 'x', label: '隐藏', chosen: false }] },
    { title: '限选2人', ticks: true, entries: [{ key: 7, label: '李晓梅', chosen: true }] },
    { title: '空', entries: [] },
  ]);
}

describe('TabPickerComponent', () => {
  let fixture: ComponentFixture<HostComponent>;
  const el = (): HTMLElement => fixture.nativeElement;
  const texts = (selector: string) =>
    [...el().querySelectorAll(selector)].map((e) => e.textContent!.trim());
  // Matches the trimmed title exactly; a title that is not drawn gives undefined and fails at the
  // `click()` that follows.
  const tab = (name: string) =>
    [...el().querySelectorAll<HTMLElement>('[role=tab]')].find(
      (t) => t.textContent!.trim() === name,
    )!;

  beforeEach(async () => {
    fixture = TestBed.createComponent(HostComponent);
    await fixture.whenStable();
  });

  it('titles the shown tabs only and lists the active one, its choice marked', () => {
    expect(el().querySelector('[role=tablist]')!.getAttribute('aria-label')).toBe('选择');
    expect(texts('[role=tab]')).toEqual(['四川省', '限选2人', '空']);
    expect(texts('[role=tab][aria-selected=true]')).toEqual(['四川省']);
    expect(texts('.entry')).toEqual(['北京市', '四川省']);
    expect(texts('.entry.marked')).toEqual(['四川省']);
  });

  it('reports a tap on an entry by tab and place, and only switches on a tap of a title', async () => {
    el().querySelectorAll<HTMLElement>('.entry')[1].click();
    // The tab counts from 1 and the index from 0, so the second entry of the first tab is `{ tab:
    // 1, index: 1 }`.
    expect(fixture.componentInstance.picks).toEqual([{ tab: 1, index: 1 }]);

    tab('限选2人').click();
    await fixture.whenStable();
    expect(fixture.componentInstance.activeTab()).toBe(3);
    // Still the single pick from before: a title tap changes `activeTab` and emits nothing.
    expect(fixture.componentInstance.picks).toHaveLength(1);
    // `ticks` turns the entries of this level into checkboxes, with `chosen` as their checked
    // state.
    const box = el().querySelector<HTMLElement>('[role=checkbox]')!;
    expect(box.getAttribute('aria-checked')).toBe('true');
    expect(box.textContent!.trim()).toBe('李晓梅');
    box.click();
    expect(fixture.componentInstance.picks[1]).toEqual({ tab: 3, index: 0 });
  });

  it('shows the stand-in of an empty list', async () => {
    tab('空').click();
    await fixture.whenStable();
    expect(texts('.entries li')).toEqual(['无内容']);
  });
});
