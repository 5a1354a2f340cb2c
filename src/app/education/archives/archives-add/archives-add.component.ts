/*
 * Holds the form state for one teaching category and turns it into a create or an update request.
 * On opening, an existing category is read and its options are split into a team list and a work
 * type list, each with a mode of "all" or "self". The pickers edit those lists through the helpers
 * of `archives-coverage`, and saving joins them into `options` again. Nothing can be saved before
 * the record has been read. A successful save leaves for the category's view page or, after
 * creating, for the list.
 */
import { NgTemplateOutlet } from '@angular/common';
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

import { SaveAction } from '../../../core/http/save-action';
import { ArchivesService, TeachingCategory } from '../../../core/master-data/teach-caches';
import { TYPE_TEAM_OR_GROUP, TYPE_WORK_TYPE } from '../../../core/master-data/type.models';
import { TypeService } from '../../../core/master-data/type.service';
import { routeParam } from '../../../core/session/route-param';
import { toastError } from '../../../core/ui/ui-helpers';
import { FormGroupComponent } from '../../../shared/form-group/form-group.component';
import { mdiCheckboxMarkedOutline } from '../../../shared/icons/checkbox-marked-outline';
import { mdiMinusBoxOutline } from '../../../shared/icons/minus-box-outline';
import { SvgIconComponent } from '../../../shared/svg-icon/svg-icon.component';
import { TopToolbarComponent } from '../../../shared/top-toolbar/top-toolbar.component';
import { PageReads } from '../../../shared/touch-down/page-load-state';
import { TouchDownComponent } from '../../../shared/touch-down/touch-down.component';
import { SaveBtnComponent } from '../../teach-widgets/save-btn/save-btn.component';
import {
  canSaveCategory,
  categoryOptions,
  CoverageEntry,
  CoverageMode,
  isChecked,
  reverseSelect,
  selectAll,
  TEAM_ENTRY,
  toggleEntry,
  WORK_ENTRY,
} from '../archives-coverage';

/** Which coverage a picker edits: teams, or (any other value) work types. */
type CoverageKind = 'team' | 'work';

const SAVE_FAILED_TEXT = '操作失败';

/**
 * Creates (id "new") or edits a teaching category: its kind, name, remark, and the teams and work
 * types it is for — all of them, also later ones, or the ticked ones.
 */
@Component({
  selector: 'kp-archives-add',
  templateUrl: './archives-add.component.html',
  styleUrl: './archives-add.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    TopToolbarComponent,
    TouchDownComponent,
    FormsModule,
    FormGroupComponent,
    SvgIconComponent,
    NgTemplateOutlet,
    SaveBtnComponent,
  ],
})
export class ArchivesAddComponent implements OnInit {
  /** The page's own reads, handed to its page container. */
  protected readonly reads = new PageReads();
  protected readonly mdiCheckboxMarkedOutline = mdiCheckboxMarkedOutline;
  protected readonly mdiMinusBoxOutline = mdiMinusBoxOutline;
  private readonly archivesService = inject(ArchivesService);
  private readonly typeService = inject(TypeService);
  private readonly router = inject(Router);
  protected readonly saving = new SaveAction();

  readonly id = input('', { transform: routeParam });
  protected readonly archivesId = this.id;
  /**
   * An empty id, the input's default, is treated like "new", so no record is requested for it.
   */
  protected readonly isNew = computed(
    () => this.archivesId() === '' || this.archivesId() === 'new',
  );
  protected readonly title = computed(() => (this.isNew() ? '添加' : '修改') + '教学分类');
  protected readonly archivesList = this.archivesService.getArchivesList();

  /**
   * A new category starts with this kind, which is sent as it stands if the user never picks
   * another.
   */
  protected readonly addData = signal<TeachingCategory>({ type: 'BEFREO' });
  /** The category being edited has been read; a new one has nothing to read. */
  private readonly read = signal(false);
  /** The form stands only once its record is there: blanks saved over a category would empty it. */
  protected readonly loaded = computed(() => this.isNew() || this.read());
  /**
   * "all" is also how a record without entries of that sort is read back: no stored team means
   * every team. An edit switches to "self" only when entries exist.
   */
  protected readonly teamChoose = signal<CoverageMode>('all');
  protected readonly workChoose = signal<CoverageMode>('all');
  protected readonly teamSelectList = signal<CoverageEntry[]>([]);
  protected readonly workSelectList = signal<CoverageEntry[]>([]);

  /** The dictionary lists, read live from the cache. */
  protected readonly teamListArr = computed(
    () => this.typeService.getList(TYPE_TEAM_OR_GROUP) ?? [],
  );
  protected readonly workListArr = computed(() => this.typeService.getList(TYPE_WORK_TYPE) ?? []);

  /**
   * Recomputed from the name, both modes and both lists, so each of them has to be replaced
   * through its signal, not changed in place.
   */
  protected readonly canSave = computed(() =>
    canSaveCategory(
      this.addData().name,
      this.teamChoose(),
      this.teamSelectList(),
      this.workChoose(),
      this.workSelectList(),
    ),
  );

  protected readonly teamEntry = TEAM_ENTRY;
  protected readonly workEntry = WORK_ENTRY;

  ngOnInit(): void {
    void this.whenEdit();
  }

  /**
   * Builds a new object because a signal compares by identity; changing the old one would notify
   * nobody. The copy also keeps the fields this form does not show.
   */
  protected setField(field: 'type' | 'name' | 'desc', value: string): void {
    this.addData.update((data) => ({ ...data, [field]: value }));
  }

  protected selectAll(kind: CoverageKind): void {
    const team = kind === 'team';
    this.selection(kind).set(
      selectAll(team ? this.teamListArr() : this.workListArr(), team ? TEAM_ENTRY : WORK_ENTRY),
    );
  }

  /**
   * Works from the current selection as well as the dictionary list, unlike `selectAll`, which
   * starts from the dictionary alone.
   */
  protected reverseSelect(kind: CoverageKind): void {
    const team = kind === 'team';
    const selection = this.selection(kind);
    selection.set(
      reverseSelect(
        selection(),
        team ? this.teamListArr() : this.workListArr(),
        team ? TEAM_ENTRY : WORK_ENTRY,
      ),
    );
  }

  protected onCheckChange(id: string | number, type: number, kind: CoverageKind): void {
    this.selection(kind).update((list) => toggleEntry(list, id, type));
  }

  /**
   * Looks only in the list of its own kind, so a team and a work type with the same id do not tick
   * each other.
   */
  protected isChecked(id: string | number, kind: CoverageKind): boolean {
    return isChecked(this.selection(kind)(), id);
  }

  protected save(): void {
    // Until the record is in, `addData` holds only the default kind, and an update would send that
    // in place of the stored values.
    if (!this.loaded()) return;
    this.saving.run(async (track) => {
      // Ticks left over from "self" are dropped when the mode is "all", so the lists agree with
      // what is sent. They do not come back if the user then returns to "self".
      if (this.teamChoose() === 'all') this.teamSelectList.set([]);
      if (this.workChoose() === 'all') this.workSelectList.set([]);
      // The spread comes first so that the rebuilt `options` replace those read with the record,
      // while its id and other fields are carried along.
      const data: TeachingCategory = {
        ...this.addData(),
        options: categoryOptions(
          this.teamChoose(),
          this.teamSelectList(),
          this.workChoose(),
          this.workSelectList(),
        ),
      };
      this.addData.set(data);
      if (!this.isNew()) {
        await track(this.archivesService.editArchive(data));
        void this.router.navigateByUrl('/education/archives/view/' + this.archivesId());
        return;
      }
      const reply = await track(this.archivesService.saveArchives(data));
      // Only null, undefined and the empty string count as empty; an empty object passes as a
      // stored category.
      if (reply === null || reply === undefined || reply === '') {
        // An empty answer stored nothing: the form stays with its entries.
        toastError(SAVE_FAILED_TEXT);
        return;
      }
      void this.router.navigateByUrl('/education/archives/list');
    });
  }

  /**
   * Returns the signal itself, not its value, so callers can both read and write the chosen list.
   * Any kind other than "team" gives the work types.
   */
  private selection(kind: CoverageKind) {
    return kind === 'team' ? this.teamSelectList : this.workSelectList;
  }

  /** Reads the category being edited; again after a failed read. */
  protected async whenEdit(): Promise<void> {
    if (this.isNew()) return;
    const record = await this.reads.hand(this.archivesService.getArchiveView(this.archivesId()));
    this.addData.set(record);
    const teams: CoverageEntry[] = [];
    const works: CoverageEntry[] = [];
    // Entries are kept as the objects that were read, so extra fields and ids no longer in the
    // dictionary survive a save. Any type other than the team one lands among the work types.
    for (const entry of (record.options ?? []) as CoverageEntry[]) {
      if (entry.type === TEAM_ENTRY) teams.push(entry);
      else works.push(entry);
    }
    if (teams.length) this.teamChoose.set('self');
    if (works.length) this.workChoose.set('self');
    this.teamSelectList.set(teams);
    this.workSelectList.set(works);
    // Set last, so the form appears with its modes and lists already filled; if the read fails,
    // this line is not reached and saving stays blocked.
    this.read.set(true);
  }
}
