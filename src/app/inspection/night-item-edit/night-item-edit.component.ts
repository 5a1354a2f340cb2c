import { ChangeDetectionStrategy, Component } from '@angular/core';

import { PollingEditComponent, POLLING_EDIT_IMPORTS } from '../polling-edit/polling-edit.component';

/** Writes a watch record of a night-watch point: the record form with the night watch's configuration. */
@Component({
  selector: 'hve-night-item-edit',
  templateUrl: '../polling-edit/polling-edit.component.html',
  styleUrl: '../polling-edit/polling-edit.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: POLLING_EDIT_IMPORTS,
})
export class NightItemEditComponent extends PollingEditComponent {}
