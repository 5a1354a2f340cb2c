import { CommonTypeSelectComponent } from '../../shared/common-type-select/common-type-select.component';
import { CommonTypeShowComponent } from '../../shared/common-type-show/common-type-show.component';
import { ImageViewComponent } from '../../shared/image-view/image-view.component';
import { MainDetailComponent } from '../../shared/main-detail/main-detail.component';
import { ModalDialogComponent } from '../../shared/modal-dialog/modal-dialog.component';
import { Staff2MultipleSelectComponent } from '../../shared/staff-2-multiple-select/staff-2-multiple-select.component';
import { StaffSingleShowComponent } from '../../shared/staff-single-show/staff-single-show.component';
import {
  AvatarUploadComponent,
  CommonUploadFileComponent,
  CommonUploadedFileViewComponent,
  CommonUploadedImageViewComponent,
} from '../../shared/upload-widgets';
import { LIST_SCREEN_WIDGETS } from '../../shared/list-screen-widgets';

/** The widgets the inspected-point screens draw, for the equipment and the night-watch modules. */
export const INSPECTED_POINT_WIDGETS = [
  ...LIST_SCREEN_WIDGETS,
  MainDetailComponent,
  ImageViewComponent,
  StaffSingleShowComponent,
  Staff2MultipleSelectComponent,
  CommonTypeSelectComponent,
  AvatarUploadComponent,
  CommonUploadFileComponent,
  ModalDialogComponent,
  CommonTypeShowComponent,
  CommonUploadedFileViewComponent,
  CommonUploadedImageViewComponent,
];
