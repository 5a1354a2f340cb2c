import { ChangeDetectionStrategy, Component, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { FilterRowComponent } from './filter-row.component';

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
  readonly cleared: string[] = [];
}

describe('FilterRowComponent', () => {
  async function mount() {
    TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection()] });
    const fixture = TestBed.createComponent(HostComponent);
    await fixture.whenStable();
    const rows = [...(fixture.nativeElement as HTMLElement).querySelectorAll('hve-filter-row')];
    return { host: fixture.componentInstance, rows };
  }

  it('labels its field, or names a group of fields, with the row text', async () => {
    const [status, unit] = (await mount()).rows;
    const label = status.querySelector('label')!;
    expect(label.contains(status.querySelector('select'))).toBe(true);
    expect(label.textContent).toContain('处理状态：');
    const group = unit.querySelector('[role="group"]')!;
    expect(group.getAttribute('aria-label')).toBe('受检单位');
    expect(unit.querySelector('label')).toBeNull();
    expect(group.querySelector('.widget select')).not.toBeNull();
  });

  it.each([
    [0, '清除处理状态', 'status'],
    [1, '清除受检单位', 'unit'],
    [2, '清除相机', 'camera'],
  ])('row %i clears through the control named %s', async (index, name, key) => {
    const { host, rows } = await mount();
    const clear = rows[index].querySelector<HTMLButtonElement>('button.clear')!;
    expect(clear.getAttribute('aria-label')).toBe(name);
    clear.click();
    expect(host.cleared).toEqual([key]);
  });
});
