import { ChangeDetectionStrategy, Component } from '@angular/core';

import { PollingViewComponent } from '../polling-view/polling-view.component';

/** One watch record: the record detail with the night watch's configuration. */
@Component({
  selector: 'hve-night-item-view',
  templateUrl: '../polling-view/polling-view.component.html',
  styleUrl: '../polling-view/polling-view.component.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NightItemViewComponent extends PollingViewComponent {}
