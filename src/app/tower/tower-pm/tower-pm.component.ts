/*
 * Wraps the shared crane drawing for a second-family device and gives it its own panel of
 * readings. A record comes in through the input, the fixed table says which of its fields are
 * shown with what label and unit, and small helpers turn the values into text for the template.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';

import { PlayState, TowerComponent } from '../tower-drawing/tower-drawing.component';
import { pmValue, TowerPmLive } from '../tower-pm';
import { TowerForbidClick } from '../tower.models';

const READINGS: readonly { label: string; field: keyof TowerPmLive; unit: string }[] = [
  { label: '载重：', field: 'Load', unit: 'T' },
  { label: '高度：', field: 'Height', unit: 'M' },
  { label: '幅度：', field: 'Radius', unit: 'M' },
  { label: '回转：', field: 'Angle', unit: '°' },
  { label: '倾角：', field: 'ObliqueAngle', unit: '°' },
  { label: '当前倍率：', field: 'Fall', unit: '' },
  { label: '风速：', field: 'WindSpeed', unit: 'M/S' },
  { label: '力矩：', field: 'Percent', unit: '%' },
];

/** The crane drawing for a second-family device: the same drawing, its own readings panel. */
@Component({
  selector: 'app-tower-pm',
  templateUrl: './tower-pm.component.html',
  styleUrl: './tower-pm.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TowerComponent],
})
export class TowerPmComponent {
  readonly towerData = input<TowerPmLive>({});
  readonly forbidClick = input<TowerForbidClick>({ offline: false, animationIsNull: false });
  readonly inTimePauseEvent = output<PlayState>();

  protected readonly readings = READINGS;
  /**
   * Held as a member because a template can reach only what its class exposes.
   */
  protected readonly value = pmValue;

  protected reading(record: TowerPmLive, field: keyof TowerPmLive): string {
    // Missing, empty and zero readings all come out as "0".
    return pmValue(record[field]);
  }

  protected alarms(record: TowerPmLive): string[] {
    // Without an alarm array the list is empty, so callers can loop over it unchecked.
    return Array.isArray(record.Alarm) ? record.Alarm.map(String) : [];
  }
}
