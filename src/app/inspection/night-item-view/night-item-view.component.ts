import { ChangeDetectionStrategy, Component } from '@angular/core';

import { PollingViewComponent, POLLING_VIEW_IMPORTS } from '../polling-view/polling-view.component';

/** One watch record: the record detail with the night watch's configuration. */
@Component({
  selector: 'hve-night-item-view',
  templateUrl: '../polling-view/polling-view.component.html',
  styleUrl: '../polling-view/polling-view.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: POLLING_VIEW_IMPORTS,
})
export class NightItemViewComponent extends PollingViewComponent {}
