/*
 * Shows one stored measuring, chosen by the id in the address, and goes to the list when there is
 * no id. The record and the places are read side by side without waiting for each other, so either
 * may arrive first. The signals start empty, and the computed values follow as each reply comes
 * in.
 */
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  inject,
  input,
  OnInit,
  signal,
} from '@angular/core';
import { Router } from '@angular/router';

import { Place, PlaceService } from '../../core/records/place.service';
import { routeParam } from '../../core/session/route-param';
import { CommonUploadedImageViewComponent } from '../../files/common-uploaded-image-view/common-uploaded-image-view.component';
import { CommonTypeShowComponent } from '../../shared/common-type-show/common-type-show.component';
import { MainDetailComponent } from '../../shared/main-detail/main-detail.component';
import { NoDataComponent } from '../../shared/no-data/no-data.component';
import { StaffSingleShowComponent } from '../../shared/staff-single-show/staff-single-show.component';
import { TopToolbarComponent } from '../../shared/top-toolbar/top-toolbar.component';
import { PageReads } from '../../shared/touch-down/page-load-state';
import { TouchDownComponent } from '../../shared/touch-down/touch-down.component';
import {
  ITEM_COLOURS,
  MeasuringItem,
  NONE,
  RealMeasuring,
  measuringTitle,
  newMeasuring,
  parseMeasuring,
} from '../real-measuring.models';
import { RealMeasuringService } from '../real-measuring.service';

/** The caption under a measuring's QR code. */
const qrCaption = (record: RealMeasuring) => '实测实量 - ' + (record.check_date ?? '');

/** One real measuring, read only, with its QR code and the way to the editor. */
@Component({
  selector: 'hve-real-measuring-view',
  templateUrl: './real-measuring-view.component.html',
  styleUrl: './real-measuring-view.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    TopToolbarComponent,
    TouchDownComponent,
    MainDetailComponent,
    CommonTypeShowComponent,
    StaffSingleShowComponent,
    NoDataComponent,
    CommonUploadedImageViewComponent,
  ],
})
export class RealMeasuringViewComponent implements OnInit {
  /** The page's own reads, handed to its page container. */
  protected readonly reads = new PageReads();
  private readonly realMeasuring = inject(RealMeasuringService);
  private readonly router = inject(Router);
  private readonly place = inject(PlaceService);

  protected readonly ITEM_COLOURS = ITEM_COLOURS;
  protected readonly qrCaption = qrCaption;
  readonly id = input('', { transform: routeParam });
  /** The record; none until it has been read. */
  protected readonly showData = signal<RealMeasuring | null>(null);
  /**
   * The measured items parsed out of the record. Unlike in the editor, no blank item is added, so
   * this stays empty when the record has none.
   */
  protected readonly measuring = signal<MeasuringItem[]>([]);
  protected readonly placeList = signal<readonly Place[]>([]);
  /**
   * Worked out from a blank measuring and no places at first, then again when the record or the
   * places arrive, in either order.
   */
  protected readonly title = computed(() =>
    measuringTitle(this.showData() ?? newMeasuring(''), this.placeList()),
  );
  /**
   * False while the record is unread, and for a type that is null, undefined, empty or NONE. The
   * comparison is on text, so 45 and '45' both count as a type, and so does 0.
   */
  protected readonly hasType = computed(() => {
    const type = String(this.showData()?.type ?? '');
    return type !== '' && type !== NONE;
  });
  /**
   * The same test as hasType, applied to the responsible person.
   */
  protected readonly hasResponsible = computed(() => {
    const staff = String(this.showData()?.check_responsible ?? '');
    return staff !== '' && staff !== NONE;
  });

  /**
   * The id is tested here and not in a constructor, because Angular sets inputs only after the
   * component has been constructed.
   */
  ngOnInit(): void {
    if (!this.id()) {
      // Replaces the history entry; otherwise going back would reach the address without an id and
      // be sent forward to the list again.
      void this.router.navigateByUrl('/task/measuring/list', { replaceUrl: true });
      return;
    }
    this.loadPageData();
  }

  /** The record and the places that name it; again after a failed read. */
  protected loadPageData(): void {
    void this.reads
      .hand(this.place.loadAllPlacesNoFilter())
      .then((reply) => this.placeList.set(reply.data));
    // The record and its items are set in the same callback, so both change together. A repeated
    // read replaces both whole.
    void this.reads.hand(this.realMeasuring.getMeasuringView(this.id())).then((record) => {
      this.showData.set(record);
      this.measuring.set(parseMeasuring(record.measuring));
    });
  }
}
