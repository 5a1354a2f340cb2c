import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';

import { CommonTypeSelectComponent } from './common-type-select/common-type-select.component';
import { CommonTypeShowComponent } from './common-type-show/common-type-show.component';
import { DeptSelectComponent } from './dept-select/dept-select.component';
import { DetailToolBarComponent } from './detail-tool-bar/detail-tool-bar.component';
import { MainDetailComponent } from './main-detail/main-detail.component';
import { MenuIconPipe } from './menu-icon/menu-icon.pipe';
import { ModalDialogComponent } from './modal-dialog/modal-dialog.component';
import { TouchDownComponent } from './touch-down/touch-down.component';
import { TopFilterComponent } from './top-filter/top-filter.component';
import { FormGroupComponent } from './form-group/form-group.component';
import { ImageViewComponent } from './image-view/image-view.component';
import { StaffHeadViewComponent } from './staff-head-view/staff-head-view.component';
import { TopItemComponent } from './top-item/top-item.component';
import { TopItemMenuComponent } from './top-item-menu/top-item-menu.component';
import { NoDataComponent } from './no-data/no-data.component';
import { StaffSingleShowComponent } from './staff-single-show/staff-single-show.component';
import { StaffSelectComponent } from './staff-select/staff-select.component';
import { Staff2MultipleSelectComponent } from './staff-2-multiple-select/staff-2-multiple-select.component';
import { RosterSelectComponent } from './roster-select/roster-select.component';
import { RosterSingleShowComponent } from './roster-single-show/roster-single-show.component';
import { RegionSelectComponent } from './region-select/region-select.component';
import { SubAppsComponent } from './sub-apps/sub-apps.component';
import { HeadPhotoRulesComponent } from './image-upload-single/head-photo-rules.component';
import { ImageUploadSingleComponent } from './image-upload-single/image-upload-single.component';
import { ImageLabelSteelComponent } from './image-label-steel/image-label-steel.component';
import { HeadPortraitComponent } from './head-portrait/head-portrait.component';
import { PER_MODULE_SERVICES } from './shared-services';
import { SfzScanComponent } from './sfz-scan/sfz-scan.component';
/* eslint-disable no-restricted-imports -- The upload widgets live with the files feature; the
   shared set carries them to every screen. */
import { AvatarUploadComponent } from '../files/avatar-upload/avatar-upload.component';
import { CommonUploadComponent } from '../files/common-upload/common-upload.component';
import { CommonUploadedImageViewComponent } from '../files/common-uploaded-image-view/common-uploaded-image-view.component';
import { ImageClipComponent } from '../files/image-clip/image-clip.component';
import { ImageLabelComponent } from '../files/image-label/image-label.component';
import { CommonUploadFileComponent } from '../files/common-upload-file/common-upload-file.component';
import { CommonUploadedFileViewComponent } from '../files/common-uploaded-file-view/common-uploaded-file-view.component';
import { MdiIconComponent } from '../files/mdi-icon/mdi-icon.component';
import { NetdiskSelectComponent } from '../files/netdisk-select/netdisk-select.component';
/* eslint-enable no-restricted-imports */
import { TopMoreComponent } from './top-more/top-more.component';
import { TopToolbarComponent } from './top-toolbar/top-toolbar.component';

/** The shared widgets, declared here once and offered to every module that imports the set. */
const WIDGETS = [
  TopMoreComponent,
  TopToolbarComponent,
  MainDetailComponent,
  DetailToolBarComponent,
  CommonTypeSelectComponent,
  CommonTypeShowComponent,
  DeptSelectComponent,
  TouchDownComponent,
  TopFilterComponent,
  FormGroupComponent,
  ImageViewComponent,
  StaffHeadViewComponent,
  TopItemComponent,
  TopItemMenuComponent,
  NoDataComponent,
  StaffSingleShowComponent,
  StaffSelectComponent,
  Staff2MultipleSelectComponent,
  RosterSelectComponent,
  RosterSingleShowComponent,
  RegionSelectComponent,
  SubAppsComponent,
  ImageUploadSingleComponent,
  HeadPhotoRulesComponent,
  ImageLabelSteelComponent,
  HeadPortraitComponent,
  SfzScanComponent,
  // Listed one by one, never spread from another array: a spread keeps the list, and with it every
  // widget, in any bundle that reaches this module.
  CommonUploadComponent,
  ImageLabelComponent,
  CommonUploadedImageViewComponent,
  AvatarUploadComponent,
  ImageClipComponent,
  CommonUploadFileComponent,
  CommonUploadedFileViewComponent,
  NetdiskSelectComponent,
  MdiIconComponent,
];

/**
 * The widgets every screen may use, and the per-module services. The signed-in layout and every
 * feature module import it; because a lazily loaded module has an injector of its own, each of
 * them gets its own instances of the services listed in `PER_MODULE_SERVICES`.
 *
 * Never import it into a standalone component: that would make one more set of instances.
 */
@NgModule({
  declarations: [...WIDGETS],
  imports: [CommonModule, FormsModule, RouterModule, ModalDialogComponent, MenuIconPipe],
  exports: [
    CommonModule,
    FormsModule,
    RouterModule,
    ModalDialogComponent,
    MenuIconPipe,
    ...WIDGETS,
  ],
  providers: [...PER_MODULE_SERVICES],
})
export class SharedWidgetsModule {}
