import {
  ChangeDetectionStrategy,
  Component,
  computed,
  inject,
  input,
  OnInit,
  signal,
} from '@angular/core';

import { Massif, MassifCamera, MassifInTime } from '../../core/master-data/massif.models';
import { MassifService } from '../../core/master-data/massif.service';
import { routeParam } from '../../core/session/route-param';
import { MainDetailComponent } from '../../shared/main-detail/main-detail.component';
import { TopToolbarComponent } from '../../shared/top-toolbar/top-toolbar.component';
import { PageReads } from '../../shared/touch-down/page-load-state';
import { TouchDownComponent } from '../../shared/touch-down/touch-down.component';
import { MassifCameraRowComponent } from '../camera-row/camera-row.component';
import { calculateTotal } from '../massif.models';

/** One parcel: its code and description, the people on it and its gate cameras. */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- the parcel screens keep the element names they have always had
  selector: 'massif-view',
  templateUrl: './massif-view.component.html',
  styleUrl: './massif-view.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TopToolbarComponent, TouchDownComponent, MainDetailComponent, MassifCameraRowComponent],
})
export class MassifViewComponent implements OnInit {
  /** The page's own reads, handed to its page container. */
  protected readonly reads = new PageReads();
  private readonly massifService = inject(MassifService);
  readonly id = input('', { transform: routeParam });
  protected readonly parcel = signal<Massif>({});
  /**
   * The parcel is read: the panel is drawn then, so that its name and remark do not push the
   * blocks under them down when they come.
   */
  protected readonly read = signal(false);
  protected readonly people = signal<MassifInTime>({});
  protected readonly cameras = signal<MassifCamera[]>([]);
  /** As on the overview: the cameras listed, those without a state have no row. */
  protected readonly cameraTotal = computed(() => calculateTotal(this.cameras()).total);

  ngOnInit(): void {
    if (this.id()) this.loadPageData();
  }

  /** The parcel with its people and cameras; again after a failed read. */
  protected loadPageData(): void {
    const id = this.id();
    const service = this.massifService;
    void this.reads.hand(service.getAreaItem(id)).then((parcel) => {
      this.parcel.set(parcel ?? {});
      this.read.set(true);
    });
    void this.reads.hand(service.getAreaIntime(id)).then((reply) => {
      if (reply?.data) this.people.set(reply.data);
    });
    void this.reads.hand(service.getCameraByArea(id)).then((reply) => {
      if (Array.isArray(reply?.data)) this.cameras.set(reply.data);
    });
  }

  protected figure(value: number | undefined): number {
    return value ?? 0;
  }
}
