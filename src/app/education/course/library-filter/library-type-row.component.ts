import { ChangeDetectionStrategy, Component, input, model, output } from '@angular/core';

import { CommonTypeSelectComponent } from '../../../shared/common-type-select/common-type-select.component';
import { FilterRowComponent } from '../../../shared/filter-row/filter-row.component';
import { CommonShareTypeComponent } from '../../teach-widgets/common-share-type/common-share-type.component';

/**
 * The drawer row "类别：" of the libraries and the question bank: the project's teaching types on
 * the own tab (`own`), the shared library's types elsewhere. A choice of neither is "-1".
 */
@Component({
  selector: 'kp-library-type-row',
  template: `<hve-filter-row label="类别：" group (clear)="clear.emit()">
    @if (own()) {
      <hve-common-type-select
        type="TEACH_TYPE"
        [needAdd]="false"
        noneText="全部类别"
        [data]="value()"
        (dataChange)="value.set('' + ($event ?? '-1'))"
      />
    } @else {
      <kp-common-share-type
        noneText="全部类别"
        [data]="value()"
        (dataChange)="value.set('' + ($event ?? '-1'))"
      />
    }
  </hve-filter-row>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [FilterRowComponent, CommonTypeSelectComponent, CommonShareTypeComponent],
})
export class LibraryTypeRowComponent {
  /** The own library's types, not the shared ones. */
  readonly own = input.required<boolean>();
  readonly value = model.required<string>();
  readonly clear = output<void>();
}
