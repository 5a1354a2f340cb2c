import { mdiClose } from '../../../shared/icons/close';
import {
  booleanAttribute,
  ChangeDetectionStrategy,
  Component,
  inject,
  input,
  model,
  output,
} from '@angular/core';

import { CourseService } from '../../services/course.service';
import { LibraryFilter } from '../../services/course.models';
import { ALL_TYPES, OWN_TAB } from './library-query';

/**
 * The source tabs of the course and lesson libraries: in the phone title's menu and atop the
 * filter drawer (where, with `toggle`, a tap also closes it).
 */
@Component({
  selector: 'kp-library-tabs',
  template: `
    <div class="tabs">
      @for (tab of courseService.filterList; track tab.k) {
        <button
          type="button"
          class="tab-link"
          [class.right-side-toggle]="toggle()"
          [class.active]="current() === tab.k"
          [attr.aria-pressed]="current() === tab.k"
          (click)="choose.emit(tab.k)"
        >
          {{ tab.v }}
        </button>
      }
    </div>
  `,
  styles: `
    @use 'list-drawer';

    .tabs {
      flex-wrap: wrap;
      gap: 6px;
      padding: 6px 10px;
    }
  `,
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LibraryTabsComponent {
  protected readonly courseService = inject(CourseService);
  readonly current = input<number>(OWN_TAB);
  readonly toggle = input(false, { transform: booleanAttribute });
  readonly choose = output<number>();
}

/**
 * The filter drawer's fields of the course and lesson libraries: name, publish state (own tab
 * only, when the library has one), category (the project's teaching types on the own tab, the
 * shared library's types elsewhere), rows the library adds (projected after the category), the
 * two days and "查询". Changing a field does not reload.
 */
@Component({
  selector: 'kp-library-filter',
  templateUrl: './library-filter.component.html',
  styleUrl: './library-filter.component.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LibraryFilterComponent {
  protected readonly mdiClose = mdiClose;
  protected readonly courseService = inject(CourseService);

  readonly filter = model.required<LibraryFilter>();
  readonly titlePlaceholder = input('');
  /** Offers the publish state (on the own tab). */
  readonly withPublish = input(false, { transform: booleanAttribute });
  readonly tabChange = output<number>();
  readonly searchData = output<void>();

  protected readonly OWN_TAB = OWN_TAB;

  protected set<K extends keyof LibraryFilter>(key: K, value: LibraryFilter[K]): void {
    this.filter.update((filter) => ({ ...filter, [key]: value }));
  }

  protected clearType(): void {
    this.set('type', ALL_TYPES);
  }
}
