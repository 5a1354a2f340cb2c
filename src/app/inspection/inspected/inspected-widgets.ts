import { CommonTypeSelectComponent } from '../../shared/common-type-select/common-type-select.component';
import { CommonTypeShowComponent } from '../../shared/common-type-show/common-type-show.component';
import { ImageViewComponent } from '../../shared/image-view/image-view.component';
import { MainDetailComponent } from '../../shared/main-detail/main-detail.component';
import { ModalDialogComponent } from '../../shared/modal-dialog/modal-dialog.component';
import { Staff2MultipleSelectComponent } from '../../shared/staff-2-multiple-select/staff-2-multiple-select.component';
import { StaffSingleShowComponent } from '../../shared/staff-single-show/staff-single-show.component';
import { TopFilterComponent } from '../../shared/top-filter/top-filter.component';
import { TopItemMenuComponent } from '../../shared/top-item-menu/top-item-menu.component';
import { TopItemComponent } from '../../shared/top-item/top-item.component';
import { TopMoreComponent } from '../../shared/top-more/top-more.component';
import { TopToolbarComponent } from '../../shared/top-toolbar/top-toolbar.component';
import { TouchDownComponent } from '../../shared/touch-down/touch-down.component';
import {
  AvatarUploadComponent,
  CommonUploadFileComponent,
  CommonUploadedFileViewComponent,
  CommonUploadedImageViewComponent,
} from '../../shared/upload-widgets';

/** The widgets the inspected-point screens draw, for the equipment and the night-watch modules. */
export const INSPECTED_POINT_WIDGETS = [
  MainDetailComponent,
  ImageViewComponent,
  TopToolbarComponent,
  StaffSingleShowComponent,
  TouchDownComponent,
  Staff2MultipleSelectComponent,
  CommonTypeSelectComponent,
  AvatarUploadComponent,
  CommonUploadFileComponent,
  ModalDialogComponent,
  TopFilterComponent,
  TopItemComponent,
  TopItemMenuComponent,
  TopMoreComponent,
  CommonTypeShowComponent,
  CommonUploadedFileViewComponent,
  CommonUploadedImageViewComponent,
];
