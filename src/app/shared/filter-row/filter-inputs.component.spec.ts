/*
 * Drives the table of filter inputs through a host that supplies the fields and a filter record
 * and only collects the edits. The record is never updated from them, so the tests see what is
 * emitted, not a round trip.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { FilterInputEdit, FilterInputsComponent } from './filter-inputs.component';

@Component({
  template: `<hve-filter-inputs
    type="number"
    [fields]="fields"
    [values]="values()"
    (edit)="edits.push($event)"
  />`,
  imports: [FilterInputsComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class HostComponent {
  readonly fields = [
    { key: 'teachDay', label: '有效学习：', placeholder: '天数' },
    { key: 'jetLag', label: '合计时长：', placeholder: '分钟' },
  ] as const;
  /**
   * One number and one empty string: the template joins each to '', so 3 is shown as '3' and ''
   * stays empty.
   */
  readonly values = signal({ teachDay: 3, jetLag: '' });
  readonly edits: FilterInputEdit[] = [];
}

describe('FilterInputsComponent', () => {
  async function mount() {
    const fixture = TestBed.createComponent(HostComponent);
    await fixture.whenStable();
    const element = fixture.nativeElement as HTMLElement;
    return { host: fixture.componentInstance, inputs: [...element.querySelectorAll('input')] };
  }

  it('draws a number row for each field, read from the filter record', async () => {
    const { inputs } = await mount();
    expect(inputs.map((field) => [field.type, field.name, field.placeholder, field.value])).toEqual(
      [
        ['number', 'teachDay', '天数', '3'],
        ['number', 'jetLag', '分钟', ''],
      ],
    );
  });

  it('hands on an edit and a clear with the key of their field', async () => {
    const { host, inputs } = await mount();
    inputs[1].value = '45';
    // Assigning `value` from code fires no event, so the input event is sent by hand.
    inputs[1].dispatchEvent(new Event('input'));
    const clear = inputs[0].closest('hve-filter-row')!.querySelector<HTMLButtonElement>('.clear')!;
    expect(clear.getAttribute('aria-label')).toBe('清空有效学习');
    // The first field holds '3', so clearing it is a real change; a model set to the value it
    // already has emits nothing.
    clear.click();
    expect(host.edits).toEqual([
      { key: 'jetLag', value: '45' },
      { key: 'teachDay', value: '' },
    ]);
  });
});
