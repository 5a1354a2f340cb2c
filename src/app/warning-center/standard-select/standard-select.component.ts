/*
 * Feeds a three-level tab picker from signals that hold the entries and the chosen name of each
 * level. A tap and a region code from the host are two ways in, and both end in `loadStations`,
 * which fills the last level and opens its tab. Only a tapped station is emitted to the host; a
 * preselection just marks names. Preselecting waits for the division table, because without it a
 * code cannot be matched to a province.
 */
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  effect,
  inject,
  input,
  output,
  signal,
  untracked,
} from '@angular/core';

import { RecordId } from '../../core/http/list.models';
import { toastError } from '../../core/ui/ui-helpers';
import {
  TabPick,
  TabPickerComponent,
  TabPickerLevel,
} from '../../shared/tab-picker/tab-picker.component';
import { Division, hasCityLevel, loadDivisionCodes } from '../divisions';
import { DustStandardStation } from '../warning.models';
import { WarningService } from '../warning.service';

/** After a preselection the stored station is marked this much later. */
const MARK_STATION_DELAY_MS = 100;

/** An entry of a level, marked when its name is the level's chosen one. */
function named(key: RecordId, name: string, chosen: string) {
  // Marking compares names, not keys, so the value signals must hold exactly the text shown in the
  // entry.
  return { key, label: name, chosen: name === chosen };
}

/**
 * Chooses one environment national-control station: a province, then a city where the province
 * has cities, then a station of that region. A region code given by the host preselects its
 * province and city and lists its stations.
 */
@Component({
  selector: 'hve-standard-select',
  templateUrl: './standard-select.component.html',
  styleUrl: './standard-select.component.scss',
  imports: [TabPickerComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class StandardSelectComponent {
  private readonly warningService = inject(WarningService);

  readonly _code = input<string | null | undefined>(undefined);
  readonly _stationName = input<string | null | undefined>(undefined);

  readonly confirmId = output<RecordId>();
  readonly confirmCode = output<string>();
  readonly confirmName = output<string>();

  protected readonly provinces = signal<readonly Division[]>([]);
  /**
   * Undefined means the level has no tab, whereas an empty array keeps the tab and shows no
   * entries. `areas` follows the same rule.
   */
  protected readonly citys = signal<readonly Division[] | undefined>(undefined);
  protected readonly areas = signal<readonly DustStandardStation[] | undefined>(undefined);
  protected readonly provinceValue = signal('');
  protected readonly cityValue = signal('');
  protected readonly areaValue = signal('');
  protected readonly activeTab = signal(1);

  /**
   * The order is fixed: `onPick` relies on tab 1 being provinces, 2 cities and 3 stations. A null
   * title leaves the tab out.
   */
  protected readonly levels = computed<TabPickerLevel[]>(() => [
    {
      title: this.provinceValue() || '省',
      entries: this.provinces().map((p) => named(p.code, p.name, this.provinceValue())),
    },
    {
      title: this.citys() ? this.cityValue() || '市' : null,
      entries: (this.citys() ?? []).map((c) => named(c.code, c.name, this.cityValue())),
    },
    {
      title: this.areas() ? this.areaValue() || '国站点' : null,
      entries: (this.areas() ?? []).map((a) => named(a.id, a.station ?? '', this.areaValue())),
    },
  ]);

  private all: readonly Division[] = [];
  // A table that could not be fetched is told by its loader; the picker then stays empty.
  private readonly ready = loadDivisionCodes().then(
    (all) => {
      this.all = all;
      // Province codes end in four zeros: 510000 is kept, 510100 is not.
      this.provinces.set(all.filter((entry) => entry.code.endsWith('0000')));
    },
    () => undefined,
  );
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor() {
    effect(() => {
      const code = this._code();
      // Untracked, so that only a change of `_code` starts a preselection, not the signals touched
      // while it runs.
      if (code) untracked(() => void this.preselect(code));
    });
    inject(DestroyRef).onDestroy(() => this.timers.forEach(clearTimeout));
  }

  protected onPick({ tab, index }: TabPick): void {
    if (tab === 1) this.selectProvince(this.provinces()[index]);
    else if (tab === 2) this.selectCity(this.citys()![index]);
    else this.selectStation(this.areas()![index]);
  }

  protected selectProvince(province: Division): void {
    this.provinceValue.set(province.name);
    // The lower names belong to the previous province and would otherwise stay on as tab titles.
    this.cityValue.set('');
    this.areaValue.set('');
    if (hasCityLevel(province)) {
      this.citys.set(province.sub);
      this.activeTab.set(2);
    } else {
      // Without a city level the city tab goes away and the province's own code is used to fetch
      // the stations.
      this.citys.set(undefined);
      this.loadStations(province.code);
    }
  }

  protected selectCity(city: Division): void {
    this.cityValue.set(city.name);
    this.areaValue.set('');
    this.loadStations(city.code);
  }

  /**
   * The three outputs fire one after another, id first, so a host listening to the id has not yet
   * received the code and name.
   */
  protected selectStation(station: DustStandardStation): void {
    this.areaValue.set(station.station ?? '');
    this.confirmId.emit(station.id);
    this.confirmCode.emit(station.station_code ?? '');
    this.confirmName.emit(station.station ?? '');
  }

  private async preselect(code: string): Promise<void> {
    // `ready` resolves even when the table failed to load; `all` is then empty and no province is
    // found.
    await this.ready;
    // The first two digits name the province and the next two the city: 510100 gives '51', which
    // matches 510000, and then '01', which matches 510100.
    const province = this.all.find((entry) => entry.code.slice(0, 2) === code.slice(0, 2));
    if (province) {
      this.provinceValue.set(province.name);
      if (hasCityLevel(province)) {
        this.citys.set(province.sub);
        const city = province.sub?.find((entry) => entry.code.slice(2, 4) === code.slice(2, 4));
        this.cityValue.set(city?.name ?? '');
      } else {
        this.citys.set(undefined);
      }
    }
    this.loadStations(code);
    // The stations requested above have not arrived yet, so `areas()` still shows the earlier
    // state: undefined on a first preselection, which opens tab 2 until the reply moves on to tab
    // 3.
    if (this.provinceValue()) this.activeTab.set(this.areas() ? 3 : 2);
    else toastError('区域代码不存在');
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      this.areaValue.set(this._stationName() ?? '');
    }, MARK_STATION_DELAY_MS);
    // Kept so that destroying the component cancels a pending mark; a timer that fires removes
    // itself.
    this.timers.add(timer);
  }

  private loadStations(code: string): void {
    void this.warningService.getDustStandard(code).then((stations) => {
      // A reply that is not an array counts as no stations, so the tab still opens, but empty.
      this.areas.set(Array.isArray(stations) ? stations : []);
      this.activeTab.set(3);
    });
  }
}
