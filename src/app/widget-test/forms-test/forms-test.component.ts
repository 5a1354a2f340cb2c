import {
  afterNextRender,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  inject,
  signal,
  viewChild,
} from '@angular/core';

import { followingDay, formatDay } from '../../core/dates/date-helpers';
import { DatePickers } from '../../core/dates/date-pickers';
import { RecordId } from '../../core/http/list.models';
import { CommonType, TYPE_WORK_TYPE } from '../../core/master-data/type.models';
import { ModalRegistry } from '../../core/ui/ui-helpers';
import { CommonTypeSelectComponent } from '../../shared/common-type-select/common-type-select.component';
import { DeptSelectComponent } from '../../shared/dept-select/dept-select.component';
import { FormGroupComponent } from '../../shared/form-group/form-group.component';
import { ModalDialogComponent } from '../../shared/modal-dialog/modal-dialog.component';
import { RegionSelectComponent } from '../../shared/region-select/region-select.component';

/** Element id of the region dialog, as the screens that pick an area name it. */
const REGION_DIALOG = 'regionSelect';

/** End-to-end build only: the forms widgets on one page, their values shown beside them. */
@Component({
  selector: 'hve-forms-test',
  templateUrl: './forms-test.component.html',
  styleUrl: './forms-test.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    FormGroupComponent,
    DeptSelectComponent,
    CommonTypeSelectComponent,
    ModalDialogComponent,
    RegionSelectComponent,
  ],
})
export class FormsTestComponent {
  private readonly datePickers = inject(DatePickers);
  private readonly modals = inject(ModalRegistry);
  /** The pickers this screen attaches end with it. */
  private readonly destroyRef = inject(DestroyRef);
  protected readonly workType = TYPE_WORK_TYPE;
  protected readonly regionDialog = REGION_DIALOG;

  protected readonly startTime = signal('');
  protected readonly endTime = signal('');
  /** The end a list filter sends: the day after the picked end, so that the end day is included. */
  protected readonly filterEnd = signal('');

  protected readonly deptId = signal<RecordId | null | undefined>(undefined);

  protected readonly workTypeId = signal<RecordId | null | undefined>('');
  protected readonly workTypeName = signal('');

  /** The stored area code, written only when the dialog is confirmed. */
  protected readonly areaCode = signal('');
  /** The last code the picker confirmed while the dialog was open. */
  private readonly pickedCode = signal('');

  private readonly startInput = viewChild.required<ElementRef<HTMLInputElement>>('startInput');
  private readonly endInput = viewChild.required<ElementRef<HTMLInputElement>>('endInput');

  constructor() {
    afterNextRender(() => {
      void this.datePickers.dateRangePicker(
        this.destroyRef,
        this.startInput().nativeElement,
        this.endInput().nativeElement,
        ({ date }) => this.startTime.set(formatDay(date)),
        ({ date }) => {
          const day = formatDay(date);
          this.endTime.set(day);
          this.filterEnd.set(followingDay(day));
        },
        'bottom-right',
      );
    });
  }

  protected chooseWorkType(item: CommonType | undefined): void {
    this.workTypeName.set(item?.name ?? '');
  }

  protected openRegion(): void {
    this.pickedCode.set(this.areaCode());
    this.modals.openModalById(REGION_DIALOG);
  }

  protected keepRegion(code: string): void {
    this.pickedCode.set(code);
  }

  protected confirmRegion(): void {
    this.modals.closeModalById(REGION_DIALOG);
    this.areaCode.set(this.pickedCode());
  }
}
