import { NgModule } from '@angular/core';

import { SharedWidgetsModule } from '../../shared/shared-widgets.module';
import { ArchivesCommonTypeShowComponent } from './archives-common-type-show/archives-common-type-show.component';
import { ArchivesCommonTypeComponent } from './archives-common-type/archives-common-type.component';
import { CommonShareTypeComponent } from './common-share-type/common-share-type.component';
import { CommonStatusComponent } from './common-status/common-status.component';
import { CoverImageUploadComponent } from './cover-image-upload/cover-image-upload.component';
import { FooterButtonComponent } from './library-switch/footer-button.component';
import { TopButtonPcComponent } from './library-switch/top-button-pc.component';
import { SaveBtnComponent } from './save-btn/save-btn.component';
import { TeachCollectionComponent } from './teach-collection/teach-collection.component';
import { TeachDownloadComponent } from './teach-download/teach-download.component';

const WIDGETS = [
  SaveBtnComponent,
  TeachCollectionComponent,
  CommonStatusComponent,
  FooterButtonComponent,
  TopButtonPcComponent,
  CommonShareTypeComponent,
  TeachDownloadComponent,
  CoverImageUploadComponent,
  ArchivesCommonTypeComponent,
  ArchivesCommonTypeShowComponent,
];

/**
 * The teaching widgets the education screens share: save bar, favourite star, publish badge, the
 * two-library switch in its phone and wide forms, shared-type select, download action, cover
 * upload and the teaching-category select and name. Imported by the education module (it has no providers of its own).
 */
@NgModule({
  imports: [SharedWidgetsModule, ...WIDGETS],
  exports: WIDGETS,
})
export class TeachWidgetsModule {}
