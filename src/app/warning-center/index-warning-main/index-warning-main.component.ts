/*
 * Lays out the warning centre's landing page: a toolbar, the list of entries and a board of four
 * widgets that fetch their own figures. The component itself only hands two imported constants to
 * the template. WarnBoardReads is provided here, not in the root injector, so the widgets share
 * one instance for as long as this page lives: the totals and the pie use a single count request,
 * and a page opened anew asks again.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';

import { APP_WARN_CENTER_LIST, URL_HARDWARE } from '../../core/menus/menu-data';
import { SubAppsComponent } from '../../shared/sub-apps/sub-apps.component';
import { TopToolbarComponent } from '../../shared/top-toolbar/top-toolbar.component';
import { TouchDownComponent } from '../../shared/touch-down/touch-down.component';
import {
  WarnAllComponent,
  WarnBoardReads,
  WarnTodayStatusComponent,
  WarnTotalCountComponent,
  WarnStatusCountComponent,
} from './warn-widgets';

/** The warning centre's home: its two entries and the four dashboard widgets. */
@Component({
  selector: 'hve-index-warning-main',
  template: `<hve-top-toolbar leftTitle="预警中心" rightTitle="预警中心" [backUrl]="URL_HARDWARE" />
    <hve-touch-down [showContainer]="false" [hasTouch]="false">
      <hve-sub-apps [apps]="apps" />
      <div class="board">
        <app-warn-all />
        <app-warn-today-status />
        <app-warn-total-count />
        <app-warn-status-count />
      </div>
    </hve-touch-down>`,
  styleUrl: './index-warning-main.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [WarnBoardReads],
  imports: [
    TopToolbarComponent,
    TouchDownComponent,
    SubAppsComponent,
    WarnAllComponent,
    WarnTodayStatusComponent,
    WarnTotalCountComponent,
    WarnStatusCountComponent,
  ],
})
export class IndexWarningMainComponent {
  /**
   * A template resolves names only against its component instance, so the imported constant has to
   * be a field.
   */
  protected readonly URL_HARDWARE = URL_HARDWARE;
  protected readonly apps = APP_WARN_CENTER_LIST;
}
