/*
 * Edits one position as a name plus a flat list of action codes; a new one starts blank. On init
 * the position is read by its id and the permission catalogue is read beside it, neither waiting
 * for the other. The checkboxes and the module-wide buttons rewrite the one list in
 * `permissionIds`, and the drawn tree takes its ticks from there. Saving joins that list into the
 * comma-separated `business_id`, writes it by an add or an update, and goes back to the position
 * list.
 */
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  inject,
  input,
  OnInit,
  signal,
} from '@angular/core';
import { FormsModule } from '@angular/forms';
import { Router } from '@angular/router';

import { SaveAction } from '../../core/http/save-action';
import { answerOr } from '../../core/http/write-call';
import { StaffService } from '../../core/master-data/staff.service';
import { CommonType, TYPE_POSITION } from '../../core/master-data/type.models';
import { TypeService } from '../../core/master-data/type.service';
import { AuthService } from '../../core/session/auth.service';
import {
  CODE_STAFF_ADD_POSITION_ADD,
  CODE_STAFF_ADD_POSITION_UPDATE,
} from '../../core/session/permission-codes';
import { NO_PERMISSION_TEXT } from '../../core/session/permission.guard';
import { routeRecordId } from '../../core/session/route-param';
import { toastError, toastInfo } from '../../core/ui/ui-helpers';
import { FormGroupComponent } from '../../shared/form-group/form-group.component';
import { MainDetailComponent } from '../../shared/main-detail/main-detail.component';
import { TopToolbarComponent } from '../../shared/top-toolbar/top-toolbar.component';
import { PageReads } from '../../shared/touch-down/page-load-state';
import { TouchDownComponent } from '../../shared/touch-down/touch-down.component';
import { PermissionEntry, PermissionService } from '../permission.service';
import {
  actionChoices,
  clearSelection,
  invertSelection,
  selectAll,
  splitCodes,
  toggleCode,
} from '../position';

const POSITION_LIST_URL = '/staff/empposition';
/** A module of more pages than this can be folded away. */
const FOLDABLE_PAGE_COUNT = 4;

/** Creates or edits a position: its name and the action codes it grants, ticked in the tree. */
@Component({
  selector: 'hve-emp-position-add',
  templateUrl: './emp-position-add.component.html',
  styleUrl: './emp-position-add.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    TopToolbarComponent,
    TouchDownComponent,
    MainDetailComponent,
    FormsModule,
    FormGroupComponent,
  ],
})
export class EmpPositionAddComponent implements OnInit {
  /** The page's own reads, handed to its page container. */
  protected readonly reads = new PageReads();
  private readonly typeService = inject(TypeService);
  private readonly permissionService = inject(PermissionService);
  private readonly staffService = inject(StaffService);
  private readonly authService = inject(AuthService);
  private readonly router = inject(Router);
  protected readonly saving = new SaveAction();

  /** The position edited; none for a new one. */
  readonly id = input(null, { transform: routeRecordId });
  protected readonly position = signal<CommonType | null>(null);
  protected readonly name = signal('');
  protected readonly permissionIds = signal<string[]>([]);
  protected readonly tree = this.permissionService.permissionList;
  /**
   * The catalogue's read is over: the form is drawn with its tree, which would otherwise come in
   * above the form's foot and push it down.
   */
  protected readonly treeRead = signal(false);
  /**
   * A new position is answered before filtering: compared with a null id, staff whose own position
   * is null would count as its holders.
   */
  protected readonly members = computed(() =>
    this.id() === null ? [] : this.staffService.staffs().filter((s) => s.position === this.id()),
  );
  /**
   * A set for quick membership tests. The array stays the source, because its order is the order
   * in which the codes are saved.
   */
  protected readonly selected = computed(() => new Set(this.permissionIds()));
  /** The tree as drawn: each module's pages with their checkboxes, and whether it folds. */
  protected readonly modules = computed(() =>
    (this.tree() ?? []).map((module) => {
      // A module without children counts as having no pages. Five pages make it foldable, four do
      // not.
      const pages = module.permission ?? [];
      return {
        module,
        foldable: pages.length > FOLDABLE_PAGE_COUNT,
        pages: pages.map((page) => ({
          code: page.code,
          name: page.name,
          choices: actionChoices(page),
        })),
      };
    }),
  );
  /**
   * Codes of the modules now folded; it starts empty, so the modules are open at first.
   */
  private readonly folded = signal<ReadonlySet<string>>(new Set());

  ngOnInit(): void {
    this.loadPageData();
  }

  /** The position to edit and the permission tree; again after a failed read. */
  protected loadPageData(): void {
    const id = this.id();
    if (id === null) {
      // An empty object rather than null marks the form as ready: `saveEmpPosition` does nothing
      // while `position` is null, which is how it stays until an edited position has been read.
      this.position.set({});
    } else {
      void this.reads.hand(this.typeService.getTypeById(id)).then((item) => {
        // Held as a shallow copy. The name and codes are edited in their own signals and only laid
        // over this copy at saving.
        this.position.set({ ...item });
        this.name.set(item.name ?? '');
        this.permissionIds.set(splitCodes(item.business_id));
      });
    }
    // A failed read is turned into null, so `treeRead` is set either way and the form does not
    // wait for a catalogue that will not come.
    void answerOr(this.reads.hand(this.permissionService.readPermissionList()), null).then(() =>
      this.treeRead.set(true),
    );
  }

  protected changePermission(code: string, event: Event): void {
    // Takes the state the box now has instead of flipping the stored one, so a repeated event
    // cannot turn a tick around.
    const on = (event.target as HTMLInputElement).checked;
    this.permissionIds.update((ids) => toggleCode(ids, code, on));
  }

  protected isFolded(module: PermissionEntry): boolean {
    return this.folded().has(module.code);
  }

  protected toggleFold(module: PermissionEntry): void {
    this.folded.update((folded) => {
      const next = new Set(folded);
      // `delete` answers false when the code was not in the set, and only then is it added. The
      // copy is needed because a signal given the same set again would not notify its readers.
      if (!next.delete(module.code)) next.add(module.code);
      return next;
    });
  }

  protected allSelection(module: PermissionEntry): void {
    this.permissionIds.update((ids) => selectAll(ids, module));
  }

  protected invertSelection(module: PermissionEntry): void {
    // With 010100 ticked in a module holding 010100 and 010101, only 010101 is ticked afterwards;
    // codes of other modules stay.
    this.permissionIds.update((ids) => invertSelection(ids, module));
  }

  protected clearSelection(module: PermissionEntry): void {
    this.permissionIds.update((ids) => clearSelection(ids, module));
  }

  protected saveEmpPosition(): void {
    this.saving.run(async (track) => {
      const position = this.position();
      // A name of blanks alone stops the save without a message; an accepted name is sent as
      // typed, not trimmed.
      if (!position || !this.name().trim()) return;
      const code =
        this.id() === null ? CODE_STAFF_ADD_POSITION_ADD : CODE_STAFF_ADD_POSITION_UPDATE;
      // Adding and updating have separate rights, and the one that fits is checked before anything
      // is written.
      if (!this.authService.hasPermission(code)) {
        toastError(NO_PERMISSION_TEXT);
        return;
      }
      // The spread comes first, so fields the form does not show go back as they were read while
      // the name, codes and type override theirs. Ticks held as 020101 and 010101 are stored as
      // "020101,010101".
      const item: CommonType = {
        ...position,
        name: this.name(),
        business_id: this.permissionIds().join(','),
        type: TYPE_POSITION,
      };
      // Awaited so that the success text and the navigation come after the write; a rejected write
      // skips both.
      if (this.id() === null) await track(this.typeService.addCommonType(item));
      else await track(this.typeService.updateType(item));
      toastInfo('操作成功');
      // Replaces the history entry, so going back does not reopen the form just saved.
      void this.router.navigateByUrl(POSITION_LIST_URL, { replaceUrl: true });
    });
  }
}
