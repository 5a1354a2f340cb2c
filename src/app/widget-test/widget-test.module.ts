import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { SharedWidgetsModule } from '../shared/shared-widgets.module';
import { FormsTestComponent } from './forms-test/forms-test.component';
import { SfzTestComponent } from './sfz-test/sfz-test.component';
import { UploadTestComponent } from './upload-test/upload-test.component';

/** Only in the end-to-end build: pages of shared widgets, bound to signals they show. */
@NgModule({
  declarations: [FormsTestComponent, UploadTestComponent, SfzTestComponent],
  imports: [
    SharedWidgetsModule,
    RouterModule.forChild([
      { path: 'forms', component: FormsTestComponent },
      { path: 'upload', component: UploadTestComponent },
      { path: 'sfz', component: SfzTestComponent },
    ]),
  ],
})
export class WidgetTestModule {}
