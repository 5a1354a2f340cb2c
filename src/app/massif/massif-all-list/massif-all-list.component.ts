import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';

import { MainService } from '../../core/dashboard/main.service';
import { MassifCamera } from '../../core/master-data/massif.models';
import { MassifService } from '../../core/master-data/massif.service';
import { TopToolbarComponent } from '../../shared/top-toolbar/top-toolbar.component';
import { PageReads } from '../../shared/touch-down/page-load-state';
import { TouchDownComponent } from '../../shared/touch-down/touch-down.component';
import { MassifCameraRowComponent } from '../camera-row/camera-row.component';
import { calculateTotal } from '../massif.models';

/** Every gate camera of the project with the numbers online and offline. */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- the parcel screens keep the element names they have always had
  selector: 'massif-all-list',
  templateUrl: './massif-all-list.component.html',
  styleUrl: './massif-all-list.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TopToolbarComponent, TouchDownComponent, MassifCameraRowComponent],
})
export class MassifAllListComponent {
  /** The page's own reads (the cameras), handed to its page container. */
  protected readonly reads = new PageReads();
  protected readonly backUrl = inject(MainService).backUrl;
  protected readonly cameras = signal<MassifCamera[]>([]);
  protected readonly totals = computed(() => calculateTotal(this.cameras()));

  private readonly massifService = inject(MassifService);

  constructor() {
    this.load();
  }

  /** Reads the cameras (again, after a failed read). */
  protected load(): void {
    void this.reads.hand(this.massifService.getUseCameraByAll()).then((reply) => {
      if (Array.isArray(reply?.data)) this.cameras.set(reply.data);
    });
  }
}
