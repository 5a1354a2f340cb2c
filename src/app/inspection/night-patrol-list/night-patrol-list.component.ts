import { ChangeDetectionStrategy, Component } from '@angular/core';

import {
  EquipmentListComponent,
  EQUIPMENT_LIST_IMPORTS,
} from '../equipment-list/equipment-list.component';

/** The night-watch points: the screen of inspected objects with the night watch's configuration. */
@Component({
  selector: 'hve-night-patrol-list',
  templateUrl: '../equipment-list/equipment-list.component.html',
  styleUrl: '../equipment-list/equipment-list.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: EQUIPMENT_LIST_IMPORTS,
})
export class NightPatrolListComponent extends EquipmentListComponent {}
