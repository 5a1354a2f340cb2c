import { ChangeDetectionStrategy, Component } from '@angular/core';

import { CommonUploadedFileViewComponent } from '../../files/common-uploaded-file-view/common-uploaded-file-view.component';
import { CommonUploadedImageViewComponent } from '../../files/common-uploaded-image-view/common-uploaded-image-view.component';
import { CommonTypeShowComponent } from '../../shared/common-type-show/common-type-show.component';
import { FilterSearchComponent } from '../../shared/filter-row/filter-search.component';
import { ImageViewComponent } from '../../shared/image-view/image-view.component';
import { ListDaysComponent } from '../../shared/list-days/list-days.component';
import { MainDetailComponent } from '../../shared/main-detail/main-detail.component';
import { StaffSingleShowComponent } from '../../shared/staff-single-show/staff-single-show.component';
import { TopFilterComponent } from '../../shared/top-filter/top-filter.component';
import { TopItemComponent } from '../../shared/top-item/top-item.component';
import { TopMoreComponent } from '../../shared/top-more/top-more.component';
import { TopToolbarComponent } from '../../shared/top-toolbar/top-toolbar.component';
import { TouchDownComponent } from '../../shared/touch-down/touch-down.component';
import { EquipmentViewComponent } from '../equipment-view/equipment-view.component';

/** A night-watch point with its watch records: the object detail with the night watch's configuration. */
@Component({
  selector: 'hve-night-patrol-view',
  templateUrl: '../equipment-view/equipment-view.component.html',
  styleUrl: '../equipment-view/equipment-view.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    TopToolbarComponent,
    TopFilterComponent,
    ListDaysComponent,
    FilterSearchComponent,
    TouchDownComponent,
    MainDetailComponent,
    CommonTypeShowComponent,
    StaffSingleShowComponent,
    CommonUploadedFileViewComponent,
    ImageViewComponent,
    TopItemComponent,
    CommonUploadedImageViewComponent,
    TopMoreComponent,
  ],
})
export class NightPatrolViewComponent extends EquipmentViewComponent {}
