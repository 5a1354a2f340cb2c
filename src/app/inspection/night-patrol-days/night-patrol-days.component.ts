import { ChangeDetectionStrategy, Component } from '@angular/core';

import { InspectedDaysComponent } from '../inspected/inspected-days/inspected-days.component';

/** The day fields of the night-watch drawers (a component belongs to one module only). */
@Component({
  selector: 'hve-inspected-days',
  templateUrl: '../inspected/inspected-days/inspected-days.component.html',
  styleUrl: '../inspected/inspected-days/inspected-days.component.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NightPatrolDaysComponent extends InspectedDaysComponent {}
