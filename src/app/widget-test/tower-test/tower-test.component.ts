/* eslint-disable no-restricted-imports -- An end-to-end page of the crane drawing, which belongs
   to the crane feature; only the end-to-end build holds it. */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';

import { prepareTowerRecord, RotationMemory } from '../../tower/tower-drawing';
import { PreparedTowerRecord } from '../../tower/tower.models';

/** Ten frames of one lift, as the crane feature prepares them for its replay. */
function frames(): PreparedTowerRecord[] {
  const memory = new RotationMemory();
  const tower = { arm: 6000, height: 4500 };
  return Array.from({ length: 10 }, (_, i) =>
    prepareTowerRecord(
      tower,
      {
        createtime: `2024-03-05 08:00:${String(i * 3).padStart(2, '0')}`,
        load: 1000 + i * 10,
        margin: 1000 + i * 400,
        height: 4000 - i * 300,
        rotate: (35000 + i * 300) % 36000,
        alarm_status_code: i === 4 ? '0000000000001000' : '0000000000000000',
        sensor_status_code: '00000000',
      },
      memory,
    ),
  );
}

/** The crane drawing in replay mode; `?frames=0` gives it none. */
@Component({
  selector: 'hve-tower-test',
  template: '<hve-tower [isInTime]="false" [towerDataArr]="frames" />',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TowerTestComponent {
  protected readonly frames =
    inject(ActivatedRoute).snapshot.queryParamMap.get('frames') === '0' ? [] : frames();
}
