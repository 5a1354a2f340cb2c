import {
  ChangeDetectionStrategy,
  Component,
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
import { Division, hasCityLevel, loadDivisions } from '../divisions';
import { DustStandardStation } from '../warning.models';
import { WarningService } from '../warning.service';

/** After a preselection the stored station is marked this much later. */
const MARK_STATION_DELAY_MS = 100;

type StationTab = 1 | 2 | 3;

/**
 * Chooses one environment national-control station: a province, then a city where the province
 * has cities, then a station of that region. A region code given by the host preselects its
 * province and city and lists its stations.
 */
@Component({
  selector: 'hve-standard-select',
  templateUrl: './standard-select.component.html',
  styleUrl: './standard-select.component.scss',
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
  protected readonly citys = signal<readonly Division[] | undefined>(undefined);
  protected readonly areas = signal<readonly DustStandardStation[] | undefined>(undefined);
  protected readonly provinceValue = signal('');
  protected readonly cityValue = signal('');
  protected readonly areaValue = signal('');
  protected readonly activeTab = signal<StationTab>(1);

  private all: readonly Division[] = [];
  // A table that could not be fetched is told by its loader; the picker then stays empty.
  private readonly ready = loadDivisions().then(
    (all) => {
      this.all = all;
      this.provinces.set(all.filter((entry) => entry.code.endsWith('0000')));
    },
    () => undefined,
  );
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor() {
    effect(() => {
      const code = this._code();
      if (code) untracked(() => void this.preselect(code));
    });
    inject(DestroyRef).onDestroy(() => this.timers.forEach(clearTimeout));
  }

  protected changeTab(tab: StationTab): void {
    this.activeTab.set(tab);
  }

  protected selectProvince(province: Division): void {
    this.provinceValue.set(province.name);
    this.cityValue.set('');
    this.areaValue.set('');
    if (hasCityLevel(province)) {
      this.citys.set(province.sub);
      this.activeTab.set(2);
    } else {
      this.citys.set(undefined);
      this.loadStations(province.code);
    }
  }

  protected selectCity(city: Division): void {
    this.cityValue.set(city.name);
    this.areaValue.set('');
    this.loadStations(city.code);
  }

  protected selectStation(station: DustStandardStation): void {
    this.areaValue.set(station.station ?? '');
    this.confirmId.emit(station.id);
    this.confirmCode.emit(station.station_code ?? '');
    this.confirmName.emit(station.station ?? '');
  }

  private async preselect(code: string): Promise<void> {
    await this.ready;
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
    if (this.provinceValue()) this.activeTab.set(this.areas() ? 3 : 2);
    else toastError('区域代码不存在');
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      this.areaValue.set(this._stationName() ?? '');
    }, MARK_STATION_DELAY_MS);
    this.timers.add(timer);
  }

  private loadStations(code: string): void {
    void this.warningService.getDustStandard(code).then((stations) => {
      this.areas.set(Array.isArray(stations) ? stations : []);
      this.activeTab.set(3);
    });
  }
}
