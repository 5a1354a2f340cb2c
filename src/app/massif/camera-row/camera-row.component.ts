import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';

import { MassifCamera } from '../../core/master-data/massif.models';
import { cameraState, STATE_CELLS } from '../massif.models';

/**
 * One gate camera: its name, the area and direction tags, and its state on the state's colour. A
 * camera without a state draws nothing. `workAreaTone` colours the "施工区" tag.
 */
@Component({
  selector: 'hve-massif-camera-row',
  templateUrl: './camera-row.component.html',
  styleUrl: './camera-row.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MassifCameraRowComponent {
  readonly camera = input.required<MassifCamera>();
  readonly workAreaTone = input<'blue' | 'amber'>('blue');

  protected readonly state = computed(() => cameraState(this.camera()));
  protected readonly cell = computed(() => {
    const state = this.state();
    return state ? STATE_CELLS[state] : null;
  });
  protected readonly areaText = computed(() =>
    this.camera().ignore_item === 0 ? '非施工区' : '施工区',
  );
  protected readonly areaTone = computed(() =>
    this.camera().ignore_item === 0 ? 'blue' : this.workAreaTone(),
  );
  protected readonly directionText = computed(() =>
    this.camera().inOut === 'IN' ? '进场' : '出场',
  );
}
