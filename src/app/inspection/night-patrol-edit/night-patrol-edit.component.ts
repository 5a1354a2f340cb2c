import { ChangeDetectionStrategy, Component } from '@angular/core';

import {
  EquipmentEditComponent,
  EQUIPMENT_EDIT_IMPORTS,
} from '../equipment-edit/equipment-edit.component';

/** Registers or changes a night-watch point: the object form with the night watch's configuration. */
@Component({
  selector: 'hve-night-patrol-edit',
  templateUrl: '../equipment-edit/equipment-edit.component.html',
  styleUrl: '../equipment-edit/equipment-edit.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: EQUIPMENT_EDIT_IMPORTS,
})
export class NightPatrolEditComponent extends EquipmentEditComponent {}
