import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';

/** Route data key of the page name a placeholder shows. */
export const PLACEHOLDER_PAGE = 'page';

/** Stands at a roster route until its screen is built; names the page it stands for. */
@Component({
  selector: 'hve-roster-placeholder',
  template: `<hve-top-toolbar [leftTitle]="page" [rightTitle]="page" />
    <hve-touch-down [hasTouch]="false"
      ><p role="status">{{ page }}：功能建设中</p></hve-touch-down
    >`,
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RosterPlaceholderComponent {
  protected readonly page: string =
    inject(ActivatedRoute).snapshot.data[PLACEHOLDER_PAGE] ?? '劳务';
}
