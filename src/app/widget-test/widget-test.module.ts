import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { SharedWidgetsModule } from '../shared/shared-widgets.module';
// eslint-disable-next-line no-restricted-imports -- the crane drawing's end-to-end page
import { TowerDrawingModule } from '../tower/tower-drawing/tower-drawing.module';
import { FormsTestComponent } from './forms-test/forms-test.component';
import { SfzTestComponent } from './sfz-test/sfz-test.component';
import { TowerTestComponent } from './tower-test/tower-test.component';
import { UploadTestComponent } from './upload-test/upload-test.component';

/** Only in the end-to-end build: pages of shared widgets, bound to signals they show. */
@NgModule({
  declarations: [FormsTestComponent, UploadTestComponent, SfzTestComponent, TowerTestComponent],
  imports: [
    SharedWidgetsModule,
    TowerDrawingModule,
    RouterModule.forChild([
      { path: 'forms', component: FormsTestComponent },
      { path: 'upload', component: UploadTestComponent },
      { path: 'sfz', component: SfzTestComponent },
      { path: 'tower', component: TowerTestComponent },
    ]),
  ],
})
export class WidgetTestModule {}
