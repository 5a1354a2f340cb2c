import { NgModule } from '@angular/core';

import { featureRoutes } from '../core/session/feature-routes';
import { SharedWidgetsModule } from '../shared/shared-widgets.module';
import { AttachmentsTestComponent } from './attachments-test/attachments-test.component';
import { FormsTestComponent } from './forms-test/forms-test.component';
import { PicturesTestComponent } from './pictures-test/pictures-test.component';
import { QrcodeTestComponent } from './qrcode-test/qrcode-test.component';
import { RoutesTestComponent } from './routes-test/routes-test.component';
import { SfzTestComponent } from './sfz-test/sfz-test.component';
import { UploadTestComponent } from './upload-test/upload-test.component';

/** Only in the end-to-end build: pages of shared widgets, bound to signals they show. */
@NgModule({
  imports: [SharedWidgetsModule],
  providers: [
    featureRoutes([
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
