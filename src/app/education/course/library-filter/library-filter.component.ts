import {
  booleanAttribute,
  ChangeDetectionStrategy,
  Component,
  inject,
  input,
  model,
  output,
} from '@angular/core';

import { FilterInputComponent } from '../../../shared/filter-row/filter-input.component';
import { FilterSearchComponent } from '../../../shared/filter-row/filter-search.component';
import { FilterSelectComponent } from '../../../shared/filter-row/filter-select.component';
import { ListDaysComponent } from '../../../shared/list-days/list-days.component';
import { LibraryFilter } from '../../services/course.models';
import { CourseService } from '../../services/course.service';
import { ALL_TYPES, OWN_TAB } from './library-query';
import { LibraryTypeRowComponent } from './library-type-row.component';

/**
 * The filter drawer's fields of the course and lesson libraries, below the source tabs that the
 * drawer takes from the title's menu: name, publish state (own tab only, when the library has
 * one), category (the project's teaching types on the own tab, the shared library's types
 * elsewhere), rows the library adds (projected after the category), the two days and "查询".
 * Changing a field does not reload.
 */
@Component({
  selector: 'kp-library-filter',
  templateUrl: './library-filter.component.html',
  styleUrl: './library-filter.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    FilterInputComponent,
    FilterSelectComponent,
    LibraryTypeRowComponent,
    ListDaysComponent,
    FilterSearchComponent,
  ],
})
export class LibraryFilterComponent {
  protected readonly courseService = inject(CourseService);

  readonly filter = model.required<LibraryFilter>();
  readonly titlePlaceholder = input('');
  /** Offers the publish state (on the own tab). */
  readonly withPublish = input(false, { transform: booleanAttribute });
  readonly searchData = output<void>();

  protected readonly OWN_TAB = OWN_TAB;

  protected set<K extends keyof LibraryFilter>(key: K, value: LibraryFilter[K]): void {
    this.filter.update((filter) => ({ ...filter, [key]: value }));
  }

  protected clearType(): void {
    this.set('type', ALL_TYPES);
  }
}
