import {
  booleanAttribute,
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  effect,
  inject,
  input,
  model,
  untracked,
} from '@angular/core';
import { FormsModule } from '@angular/forms';

import { ArchivesService, TeachingCategory } from '../../../core/master-data/teach-caches';
import { DEFAULT_CHOICE_DELAY_MS, isEmptyValue } from '../teach-widget-helpers';

/** One group of the select: a kind of category and its categories, in list order. */
interface ArchivesGroup {
  key: string;
  name: string;
  categories: TeachingCategory[];
}

/** The categories of a list grouped by the kinds, in the kinds' order; every kind has a group. */
function groupArchives(
  kinds: readonly { key: string; v: string }[],
  list: readonly TeachingCategory[],
): ArchivesGroup[] {
  return kinds.map((kind) => ({
    key: kind.key,
    name: kind.v,
    categories: list.filter((category) => category.type === kind.key),
  }));
}

/** The id a required select falls back to: the first category of the first kind that has one. */
function defaultArchivesId(groups: readonly ArchivesGroup[]): unknown {
  return groups.find((group) => group.categories.length > 0)?.categories[0].id;
}

/**
 * A select over the teaching categories, grouped by kind: the project's own (`commonType` 0) or
 * those other projects share. A required select takes a default shortly after an empty value is
 * bound, when the value is still empty then; a bound value of its own is left alone.
 */
@Component({
  selector: 'kp-archives-common-type',
  template: `
    <select
      class="form-control archives-select"
      [attr.aria-label]="ariaLabel() || noneText()"
      [required]="required()"
      [ngModel]="selected()"
      (ngModelChange)="changeData($event)"
    >
      @if (!required()) {
        <option value="-1">{{ noneText() }}</option>
      }
      @for (group of groups(); track group.key) {
        <optgroup [label]="group.name">
          @for (category of group.categories; track category.id) {
            <option [value]="'' + category.id">{{ category.name }}</option>
          }
        </optgroup>
      }
    </select>
  `,
  styles: ':host { display: block; flex: 1; } .archives-select { width: 100%; }',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [FormsModule],
})
export class ArchivesCommonTypeComponent {
  private readonly archives = inject(ArchivesService);

  /** 0 offers the own categories, any other value the shared ones. */
  readonly commonType = input(0, { transform: (v: unknown) => (isEmptyValue(v) ? 0 : Number(v)) });
  readonly required = input(true, { transform: booleanAttribute });
  readonly noneText = input('请选择...');
  readonly ariaLabel = input('');
  /** The chosen category id, or "-1"; `dataChange` reports each choice and the default. */
  readonly data = model<unknown>('');

  protected readonly groups = computed(() =>
    groupArchives(
      this.archives.archivesList,
      this.commonType() === 0 ? this.archives.archivesLocalList() : this.archives.shareList(),
    ),
  );
  protected readonly selected = computed(() => {
    const value = this.data();
    return isEmptyValue(value) ? '' : String(value);
  });

  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor() {
    effect(() => {
      const bound = this.data();
      if (untracked(this.required)) untracked(() => this.initDefaultSelect(bound));
    });
    inject(DestroyRef).onDestroy(() => this.timers.forEach(clearTimeout));
  }

  protected changeData(value: string): void {
    this.data.set(value);
  }

  /** The rule reads the value that was bound, not the one current when the timer runs. */
  private initDefaultSelect(bound: unknown): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (!isEmptyValue(bound) || !isEmptyValue(this.data())) return;
      const id = defaultArchivesId(this.groups());
      if (id !== undefined) this.data.set(id);
    }, DEFAULT_CHOICE_DELAY_MS);
    this.timers.add(timer);
  }
}
