import {
  booleanAttribute,
  ChangeDetectionStrategy,
  Component,
  inject,
  input,
  output,
} from '@angular/core';

import { PenaltyService } from '../penalty.service';

/** One kind tab: "" with "全部" for all kinds. */
export interface KindTab {
  code: string;
  name: string;
}

/** The target-kind tabs of the ticket lists; in the filter drawer a tap also closes it. */
@Component({
  selector: 'hve-penalty-kind-tabs',
  templateUrl: './penalty-kind-tabs.component.html',
  styleUrl: '../penalty-list/penalty-list.component.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PenaltyKindTabsComponent {
  /** The chosen kind, "" for all. */
  readonly current = input('');
  /** The tabs close the filter drawer. */
  readonly toggle = input(false, { transform: booleanAttribute });
  readonly choose = output<KindTab>();

  protected readonly tabs: readonly KindTab[] = [
    { code: '', name: '全部' },
    ...inject(PenaltyService).penaltyTypeList,
  ];
}
