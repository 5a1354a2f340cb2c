import {
  ChangeDetectionStrategy,
  Component,
  computed,
  effect,
  inject,
  input,
  output,
  PendingTasks,
  signal,
  untracked,
} from '@angular/core';

import { toastError } from '../../core/ui/ui-helpers';
import { TabPick, TabPickerComponent, TabPickerLevel } from '../tab-picker/tab-picker.component';
import type { Division } from './division-codes';
import { loadDivisionCodes } from './division-table';

/** A level's entries, the one of the chosen name marked. */
function entriesOf(list: readonly Division[] | undefined, chosen: string) {
  return (list ?? []).map((d) => ({ key: d.code, label: d.name, chosen: d.name === chosen }));
}

/**
 * Picks an administrative area down to the district or county and hands on its six-digit
 * division code. A province never confirms a code; a city does only when it has no districts.
 */
@Component({
  selector: 'hve-region-select',
  templateUrl: './region-select.component.html',
  styleUrl: './region-select.component.scss',
  imports: [TabPickerComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RegionSelectComponent {
  /** The code to show as chosen; taken each time the bound value changes to a non-empty value. */
  readonly _code = input<string | null | undefined>(undefined);
  /** The code of the chosen district or county, or of a level-2 entry without districts. */
  readonly confirmCode = output<string>();

  /** The division table; empty until it has arrived, and the panel lists nothing till then. */
  protected readonly all = signal<readonly Division[]>([]);
  protected readonly provinces = computed(() => this.all().filter((p) => p.code.endsWith('0000')));

  protected readonly activeTab = signal<number>(1);
  protected readonly provinceValue = signal('');
  protected readonly cityValue = signal('');
  protected readonly areaValue = signal('');
  /** Level-2 list of the chosen province; absent until one is chosen. */
  protected readonly citys = signal<readonly Division[] | undefined>(undefined);
  /** Level-3 list of the chosen city; absent until one is chosen. */
  protected readonly areas = signal<readonly Division[] | undefined>(undefined);

  protected readonly levels = computed<TabPickerLevel[]>(() => [
    {
      title: this.provinceValue() || '省',
      entries: entriesOf(this.provinces(), this.provinceValue()),
    },
    {
      title: this.citys() ? this.cityValue() || '市' : null,
      entries: entriesOf(this.citys(), this.cityValue()),
    },
    {
      title: this.areas()?.length ? this.areaValue() || '区' : null,
      entries: entriesOf(this.areas(), this.areaValue()),
    },
  ]);

  constructor() {
    // Pending work until the table is in, so the page is not taken as settled before; a failed
    // download is told by the loader and leaves the panel empty, and the next picker fetches again.
    inject(PendingTasks).run(() =>
      loadDivisionCodes().then(
        (codes) => this.all.set(codes),
        () => undefined,
      ),
    );
    effect(() => {
      const code = this._code();
      // A code bound before the table arrives is taken once it has.
      if (code && this.all().length) untracked(() => this.takeCode(code));
    });
  }

  protected selectProvince(code: string, name: string): void {
    this.provinceValue.set(name);
    this.cityValue.set('');
    this.areaValue.set('');
    this.citys.set(this.all().find((p) => p.code === code)?.sub);
    this.areas.set(undefined);
    this.activeTab.set(2);
  }

  protected selectCity(code: string, name: string): void {
    this.cityValue.set(name);
    this.areaValue.set('');
    const areas = this.citys()?.find((c) => c.code === code)?.sub;
    this.areas.set(areas);
    if (areas?.length) this.activeTab.set(3);
    else this.confirmCode.emit(code);
  }

  protected selectArea(code: string, name: string): void {
    this.areaValue.set(name);
    this.confirmCode.emit(code);
  }

  protected onPick({ tab, index }: TabPick): void {
    const entry = [this.provinces(), this.citys(), this.areas()][tab - 1]?.[index];
    if (!entry) return;
    if (tab === 1) this.selectProvince(entry.code, entry.name);
    else if (tab === 2) this.selectCity(entry.code, entry.name);
    else this.selectArea(entry.code, entry.name);
  }

  private takeCode(code: string): void {
    this.provinceValue.set('');
    this.cityValue.set('');
    this.areaValue.set('');
    this.citys.set(undefined);
    this.areas.set(undefined);
    this.handleSelected(code);
  }

  /** Rebuilds the chosen names and lists from a code; an unknown province leaves all cleared. */
  private handleSelected(code: string): void {
    const province = this.all().find((p) => p.code.slice(0, 2) === code.slice(0, 2));
    if (!province) {
      toastError('区域代码不存在');
      return;
    }
    this.provinceValue.set(province.name);
    this.citys.set(province.sub);
    for (const city of province.sub ?? []) {
      if (city.sub) {
        if (city.code.slice(2, 4) !== code.slice(2, 4)) continue;
        this.cityValue.set(city.name);
        this.areas.set(city.sub);
        const area = city.sub.find((a) => a.code.slice(4, 6) === code.slice(4, 6));
        if (area) this.areaValue.set(area.name);
      } else if (city.code.slice(2, 6) === code.slice(2, 6)) {
        this.cityValue.set(city.name);
      }
    }
    this.activeTab.set(this.areas()?.length ? 3 : 2);
  }
}
