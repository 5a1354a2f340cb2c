import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';

/**
 * End-to-end build only: stands at the address of a page another feature has not built yet, so a
 * journey that navigates there can see where it arrived.
 */
@Component({
  selector: 'hve-stand-in-page',
  template: '<p role="status">{{ title }}</p>',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class StandInPageComponent {
  protected readonly title =
    '待建页面：' + (inject(ActivatedRoute).snapshot.routeConfig?.path ?? '');
}
