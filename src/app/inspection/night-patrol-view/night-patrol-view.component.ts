import { ChangeDetectionStrategy, Component } from '@angular/core';

import {
  EquipmentViewComponent,
  EQUIPMENT_VIEW_IMPORTS,
} from '../equipment-view/equipment-view.component';

/** A night-watch point with its watch records: the object detail with the night watch's configuration. */
@Component({
  selector: 'hve-night-patrol-view',
  templateUrl: '../equipment-view/equipment-view.component.html',
  styleUrl: '../equipment-view/equipment-view.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: EQUIPMENT_VIEW_IMPORTS,
})
export class NightPatrolViewComponent extends EquipmentViewComponent {}
