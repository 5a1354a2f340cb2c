import { ChangeDetectionStrategy, Component } from '@angular/core';

import { CommonUploadedImageViewComponent } from '../../files/common-uploaded-image-view/common-uploaded-image-view.component';
import { MainDetailComponent } from '../../shared/main-detail/main-detail.component';
import { StaffSingleShowComponent } from '../../shared/staff-single-show/staff-single-show.component';
import { TopToolbarComponent } from '../../shared/top-toolbar/top-toolbar.component';
import { TouchDownComponent } from '../../shared/touch-down/touch-down.component';
import { PollingViewComponent } from '../polling-view/polling-view.component';

/** One watch record: the record detail with the night watch's configuration. */
@Component({
  selector: 'hve-night-item-view',
  templateUrl: '../polling-view/polling-view.component.html',
  styleUrl: '../polling-view/polling-view.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    TopToolbarComponent,
    TouchDownComponent,
    MainDetailComponent,
    StaffSingleShowComponent,
    CommonUploadedImageViewComponent,
  ],
})
export class NightItemViewComponent extends PollingViewComponent {}
