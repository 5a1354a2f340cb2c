import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { SharedWidgetsModule } from '../shared/shared-widgets.module';
import { FormsTestComponent } from './forms-test/forms-test.component';
import { SfzTestComponent } from './sfz-test/sfz-test.component';
import { UploadTestComponent } from './upload-test/upload-test.component';
import { PicturesTestComponent } from './pictures-test/pictures-test.component';
import { AttachmentsTestComponent } from './attachments-test/attachments-test.component';
import { QrcodeTestComponent } from './qrcode-test/qrcode-test.component';
import { RoutesTestComponent } from './routes-test/routes-test.component';
import { FormGroupComponent } from '../shared/form-group/form-group.component';
import { RegionSelectComponent } from '../shared/region-select/region-select.component';
import { DeptSelectComponent } from '../shared/dept-select/dept-select.component';
import { CommonTypeSelectComponent } from '../shared/common-type-select/common-type-select.component';
import { ModalDialogComponent } from '../shared/modal-dialog/modal-dialog.component';
import { SfzScanComponent } from '../shared/sfz-scan/sfz-scan.component';
import { HeadPortraitComponent } from '../shared/head-portrait/head-portrait.component';
import { ImageViewComponent } from '../shared/image-view/image-view.component';
import { ImageUploadSingleComponent } from '../shared/image-upload-single/image-upload-single.component';
import {
  AvatarUploadComponent,
  CommonUploadComponent,
  CommonUploadedImageViewComponent,
  CommonUploadedFileViewComponent,
  CommonUploadFileComponent,
} from '../shared/upload-widgets';

/** Only in the end-to-end build: pages of shared widgets, bound to signals they show. */
@NgModule({
  declarations: [
    FormsTestComponent,
    UploadTestComponent,
    SfzTestComponent,
    PicturesTestComponent,
    AttachmentsTestComponent,
    QrcodeTestComponent,
    RoutesTestComponent,
  ],
  imports: [
    SharedWidgetsModule,
    FormGroupComponent,
    RegionSelectComponent,
    DeptSelectComponent,
    CommonTypeSelectComponent,
    ModalDialogComponent,
    SfzScanComponent,
    HeadPortraitComponent,
    ImageViewComponent,
    ImageUploadSingleComponent,
    AvatarUploadComponent,
    CommonUploadComponent,
    CommonUploadedImageViewComponent,
    CommonUploadedFileViewComponent,
    CommonUploadFileComponent,
    RouterModule.forChild([
      { path: 'forms', component: FormsTestComponent },
      { path: 'upload', component: UploadTestComponent },
      { path: 'sfz', component: SfzTestComponent },
      { path: 'pictures', component: PicturesTestComponent },
      { path: 'attachments', component: AttachmentsTestComponent },
      { path: 'qrcode', component: QrcodeTestComponent },
      { path: 'routes', component: RoutesTestComponent },
    ]),
  ],
})
export class WidgetTestModule {}
