import {
  ChangeDetectionStrategy,
  Component,
  computed,
  inject,
  input,
  model,
  numberAttribute,
  signal,
} from '@angular/core';

import { RecordId } from '../../core/http/list.models';
import { WriteCall } from '../../core/http/write-call';
import { DeptService } from '../../core/master-data/dept.service';
import { Dept, Staff } from '../../core/master-data/staff.models';
import { StaffService } from '../../core/master-data/staff.service';
import { togglePick } from '../../core/ui/pick-list';
import { toastError } from '../../core/ui/ui-helpers';
import { mdiClose } from '../../shared/icons/close';
import { NoDataComponent } from '../../shared/no-data/no-data.component';
import { wholeList } from '../../shared/screen-list/screen-list';
import { ScreenListComponent } from '../../shared/screen-list/screen-list.component';
import { StaffSingleShowComponent } from '../../shared/staff-single-show/staff-single-show.component';
import { SvgIconComponent } from '../../shared/svg-icon/svg-icon.component';
import {
  TabPick,
  TabPickerComponent,
  TabPickerLevel,
} from '../../shared/tab-picker/tab-picker.component';
import { onPageReload } from '../../shared/touch-down/page-reload';

/** The largest number of people chosen when the host gives none. */
const DEFAULT_MAX_NUM = 5;

const sameId = (a: RecordId, b: RecordId) => String(a) === String(b);

/**
 * A tap on a person: a chosen person is taken out; anyone else is added at the end, unless
 * `maxNum` (0 for no limit) people are chosen already.
 */
export function smsClick(chosen: readonly RecordId[], id: RecordId, maxNum: number) {
  return togglePick(chosen, id, maxNum);
}

/**
 * Chooses staff members in three steps: a unit category, one of its units, then people of that
 * unit, up to `maxNum`. Reads the cached units and staff only. The chosen list is bound both ways
 * (`staffIds`); people chosen in one unit stay chosen while the user browses others.
 */
@Component({
  selector: 'hve-person-select',
  templateUrl: './person-select.component.html',
  styleUrl: './person-select.component.scss',
  imports: [
    SvgIconComponent,
    NoDataComponent,
    ScreenListComponent,
    StaffSingleShowComponent,
    TabPickerComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PersonSelectComponent {
  protected readonly mdiClose = mdiClose;
  private readonly deptService = inject(DeptService);
  private readonly staffService = inject(StaffService);

  readonly maxNum = input(DEFAULT_MAX_NUM, {
    transform: (value: unknown) => numberAttribute(value, DEFAULT_MAX_NUM),
  });
  readonly staffIds = model<RecordId[]>([]);

  /**
   * The units and staff the picker offers, as the sign-in read them; read here only when that
   * read has not answered (it failed, or is still out), so that an empty step is said to be empty
   * only once the back end has answered, and a failed read can be tried again.
   */
  protected readonly people = wholeList<Staff>(() => {
    const known = this.staffService.allStaff();
    if (known) return WriteCall.answered(known.data);
    return this.deptService
      .loadAllDeptList()
      .then(() => this.staffService.loadAllStaff())
      .then((reply) => reply.data);
  });

  constructor() {
    this.people.restart();
    onPageReload(() => this.people.restart());
  }

  protected readonly activeTab = signal(1);
  protected readonly provinces = this.deptService.deptTypeList;
  private readonly provinceCode = signal<string | undefined>(undefined);
  protected readonly provinceValue = signal<string | undefined>(undefined);
  private readonly cityId = signal<RecordId | undefined>(undefined);
  protected readonly cityValue = signal<string | undefined>(undefined);

  /** The units of the chosen category. */
  protected readonly citys = computed<readonly Dept[]>(() => {
    const code = this.provinceCode();
    if (code === undefined) return [];
    return this.deptService.depts().filter((unit) => String(unit.roster_comp) === code);
  });
  /** The members of the chosen unit. */
  protected readonly areas = computed<readonly Staff[]>(() => {
    const id = this.cityId();
    if (id === undefined) return [];
    return this.staffService.staffs().filter((staff) => sameId(staff.department ?? '', id));
  });
  private readonly chosen = computed(() => new Set(this.staffIds().map(String)));

  protected readonly levels = computed<TabPickerLevel[]>(() => [
    {
      title: this.provinceValue() || '单位',
      entries: this.provinces.map((c) => ({
        key: c.code,
        label: c.name,
        chosen: this.isCurrentProvince(c.code),
      })),
    },
    {
      title: this.provinceValue() ? this.cityValue() || '项目' : null,
      entries: this.citys().map((unit, i) => ({
        key: unit.id ?? 'unit-' + i,
        label: `${unit.name ?? ''}（${unit.staffs?.length ?? 0}人）`,
        chosen: this.isCurrentCity(unit),
      })),
    },
    {
      title: this.cityValue() ? `限选${this.maxNum()}人` : null,
      ticks: true,
      entries: this.areas().map((person, i) => ({
        key: person.id ?? 'person-' + i,
        label: person.realName ?? '',
        chosen: this.isChosen(person.id),
      })),
    },
  ]);

  private isChosen(id: RecordId | undefined): boolean {
    return id !== undefined && this.chosen().has(String(id));
  }

  private isCurrentCity(unit: Dept): boolean {
    const id = this.cityId();
    return id !== undefined && unit.id !== undefined && sameId(unit.id, id);
  }

  private isCurrentProvince(code: string): boolean {
    return this.provinceCode() === code;
  }

  protected onPick({ tab, index }: TabPick): void {
    if (tab === 1) {
      const category = this.provinces[index];
      this.selectProvince(category.code, category.name);
    } else if (tab === 2) {
      const unit = this.citys()[index];
      this.selectCity(unit.id, unit.name);
    } else {
      this.pick(this.areas()[index].id);
    }
  }

  /** A category: its units are offered, and the unit chosen before is forgotten. */
  protected selectProvince(code: string, name: string): void {
    this.provinceCode.set(code);
    this.provinceValue.set(name);
    this.cityValue.set(undefined);
    this.activeTab.set(2);
  }

  protected selectCity(id: RecordId | undefined, name: string | undefined): void {
    if (id === undefined) return;
    this.cityId.set(id);
    this.cityValue.set(name ?? '');
    this.activeTab.set(3);
  }

  protected pick(id: RecordId | undefined): void {
    if (id === undefined) return;
    const max = this.maxNum();
    const result = smsClick(this.staffIds(), id, max);
    if (result.refused) {
      toastError('限定选择' + max + '人');
      return;
    }
    this.staffIds.set(result.list);
  }

  protected cancelSelStaff(id: RecordId): void {
    this.staffIds.set(this.staffIds().filter((one) => !sameId(one, id)));
  }

  protected staffName(id: RecordId): string {
    return this.staffService.mapStaffs().get(id)?.realName ?? '';
  }
}
