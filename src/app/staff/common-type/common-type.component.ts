/*
 * Switches between two views with the single signal `type`: null shows the category cards, a
 * category code shows that category's items. Both views take their data from
 * `TypeService.getList`, while `dictionary` runs the read that refreshes it. Adding, changing and
 * deleting items goes through `editor`, which gets its texts, its save rule and its delete call
 * from here.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { Router } from '@angular/router';

import { replyRows } from '../../core/http/list.models';
import {
  COMMON_TYPE_LIST_DESC,
  COMMON_TYPE_MAPS,
  CommonType,
  TYPE_WORK_TYPE,
} from '../../core/master-data/type.models';
import { TypeService } from '../../core/master-data/type.service';
import { URL_PROJECT } from '../../core/menus/menu-data';
import { NoDataComponent } from '../../shared/no-data/no-data.component';
import { wholeList } from '../../shared/screen-list/screen-list';
import { ScreenListComponent } from '../../shared/screen-list/screen-list.component';
import { TopItemComponent } from '../../shared/top-item/top-item.component';
import { TopToolbarComponent } from '../../shared/top-toolbar/top-toolbar.component';
import { TouchDownComponent } from '../../shared/touch-down/touch-down.component';
import {
  TypeItemDialogsComponent,
  TypeItemEditor,
} from '../type-item-dialogs/type-item-dialogs.component';

const DELETE_WORK_TYPE_DIALOG = 'deleteWorkType';

/** The glyph colours of the category cards, by icon name. */
const ICON_COLOURS = ['#2a85ff', '#ff9f43', '#26ba99', '#7c5ce6', '#f06270', '#3bb2d0'];

/** The dictionary: the overview of its categories, then the items of one. */
@Component({
  selector: 'hve-common-type',
  templateUrl: './common-type.component.html',
  styleUrl: './common-type.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    TopToolbarComponent,
    TouchDownComponent,
    TopItemComponent,
    NoDataComponent,
    ScreenListComponent,
    TypeItemDialogsComponent,
  ],
})
export class CommonTypeComponent {
  private readonly typeService = inject(TypeService);
  private readonly router = inject(Router);
  protected readonly editor = new TypeItemEditor({
    texts: {
      addTitle: '新建类别',
      updateTitle: '修改类别',
      nameLabel: '类别名称',
      updatePlaceholder: '请填写类别名称',
    },
    deleteDialog: DELETE_WORK_TYPE_DIALOG,
    // A missing name and one of blanks only are both refused: "  " trims to "", which counts as
    // false.
    canSave: (item) => !!item.name?.trim(),
    deleted: (id) => this.typeService.deleteWorkType(id),
  });

  /**
   * The dictionary, read again on opening: the copy kept since sign-in may never have come, and a
   * category must not read as empty then. The categories draw from the kept copy it refreshes.
   */
  protected readonly dictionary = wholeList<CommonType>(() =>
    this.typeService.loadAllTypes().then(replyRows),
  );
  protected readonly type = signal<string | null>(null);
  /**
   * A code without an entry in the map gives an empty title instead of undefined, and so does the
   * overview, where no type is chosen.
   */
  protected readonly typeName = computed(() => {
    const type = this.type();
    return type ? (COMMON_TYPE_MAPS[type] ?? '') : '';
  });
  protected readonly isWorkType = computed(() => this.type() === TYPE_WORK_TYPE);
  protected readonly addTypeName = signal('');
  /**
   * The colours repeat once the palette is used up: with six colours, the card at index 6 takes 6
   * % 6 = 0, the first one again. A category whose list is absent counts as 0.
   */
  protected readonly overview = computed(() =>
    COMMON_TYPE_LIST_DESC.map((entry, index) => ({
      entry,
      count: this.typeService.getList(entry.CODE)?.length ?? 0,
      glyph: entry.name.charAt(0),
      colour: ICON_COLOURS[index % ICON_COLOURS.length],
    })),
  );
  /**
   * With no category chosen the list is empty and the service is not asked. The template can rely
   * on getting an array.
   */
  protected readonly items = computed(() => {
    const type = this.type();
    return type ? (this.typeService.getList(type) ?? []) : [];
  });

  constructor() {
    this.dictionary.restart();
  }

  /**
   * Going back takes two steps from inside a category: the first only clears `type`, which returns
   * to the cards on the same route, and the next leaves for the project page.
   */
  protected goBack(): void {
    if (this.type()) this.type.set(null);
    else void this.router.navigateByUrl(URL_PROJECT);
  }

  protected openAdd(): void {
    // Emptied before the dialog opens, so text left from an abandoned entry does not reappear.
    this.addTypeName.set('');
    this.editor.openAdd();
  }

  protected addType(): void {
    const type = this.type();
    const name = this.addTypeName().trim();
    // Without a category or a non-blank name the editor receives null in place of an item. The
    // field is cleared in the callback, not right here, so the typed text stays until the editor
    // runs it.
    this.editor.add(type && name ? { type, name } : null, () => this.addTypeName.set(''));
  }
}
