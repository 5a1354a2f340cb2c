/*
 * Shows and edits the ID-card record of the staff member named by the `staff` input. `loadPage`
 * puts the stored record into `idCardExpand` and derives from it the two sides for display.
 * Confirmed scans and new picture ids are merged into that same record, and `submit` writes it
 * back whole before leaving the page. Until a record with content has loaded, edits to it and
 * saving have no effect.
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
import { Router } from '@angular/router';

import type { RecordId } from '../../core/http/list.models';
import { SaveAction } from '../../core/http/save-action';
import { DeptService } from '../../core/master-data/dept.service';
import { URL_SYSTEM } from '../../core/menus/menu-data';
import { toastInfo } from '../../core/ui/ui-helpers';
import { MainDetailComponent } from '../../shared/main-detail/main-detail.component';
import { SfzScanComponent } from '../../shared/sfz-scan/sfz-scan.component';
import { TopToolbarComponent } from '../../shared/top-toolbar/top-toolbar.component';
import { PageReads } from '../../shared/touch-down/page-load-state';
import { TouchDownComponent } from '../../shared/touch-down/touch-down.component';
import {
  backFields,
  frontFields,
  IdCardBackInfo,
  IdCardExpand,
  IdCardInfo,
  showSfzInfo,
} from '../staff-record';

/** One staff member's ID card: both pictures and what was read from them. */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- the screen's established tag name
  selector: 'staff-idcard-expand',
  templateUrl: './staff-idcard-expand.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TopToolbarComponent, TouchDownComponent, MainDetailComponent, SfzScanComponent],
})
export class StaffIdcardExpandComponent implements OnInit {
  /** The page's own reads, handed to its page container. */
  protected readonly reads = new PageReads();
  private readonly deptService = inject(DeptService);
  private readonly router = inject(Router);
  protected readonly saving = new SaveAction();

  /**
   * A missing or empty input becomes null, so the rest of the class needs a single check for "no
   * member".
   */
  readonly staff = input(null, { transform: (value: string | undefined) => value || null });
  protected readonly staffId = this.staff;
  protected readonly backUrl = computed(() =>
    this.staffId() ? '/staff/staff/view/' + this.staffId() : URL_SYSTEM,
  );
  /**
   * Null until a non-empty record has been read. `patch` and `submit` both test for this, so a
   * partial record made from edits alone is never sent.
   */
  protected readonly idCardExpand = signal<IdCardExpand | null>(null);
  protected readonly idCard = signal<IdCardInfo | undefined>(undefined);
  protected readonly idCardBack = signal<IdCardBackInfo | undefined>(undefined);

  ngOnInit(): void {
    const staffId = this.staffId();
    if (!staffId) {
      // Without a member there is nothing to read, so the page gives way to the staff list and the
      // load is skipped.
      void this.router.navigateByUrl('/staff/staff/list');
      return;
    }
    this.loadPage();
  }

  /** Reads the staff member's ID-card record (again, after a failed read). */
  protected loadPage(): void {
    const staffId = this.staffId();
    if (!staffId) return;
    void this.reads.hand(this.deptService.getIdCardExpand(staffId)).then((record) => {
      const loaded = (record ?? {}) as IdCardExpand;
      // An empty reply counts as no record: `idCardExpand` keeps its value, and on a first load
      // that is null.
      if (!Object.keys(loaded).length) return;
      this.idCardExpand.set({ ...loaded });
      const shown = showSfzInfo(loaded);
      this.idCard.set(shown.front);
      this.idCardBack.set(shown.back);
    });
  }

  /**
   * The scan goes to two places: its fields into the record that will be saved, and the scan
   * itself into the signal for display.
   */
  protected setIdCard(info: IdCardInfo): void {
    this.patch(frontFields(info));
    this.idCard.set(info);
  }

  protected backChange(info: IdCardBackInfo): void {
    this.patch(backFields(info));
    this.idCardBack.set(info);
  }

  protected setFile(field: 'sfz_file' | 'sfzb_file', id: RecordId): void {
    // The computed key picks the side: `setFile('sfzb_file', 7)` merges `{ sfzb_file: 7 }` and
    // leaves `sfz_file` alone.
    this.patch({ [field]: id });
  }

  protected submit(): void {
    this.saving.run(async (track) => {
      const record = this.idCardExpand();
      if (!record) return;
      // The message and the navigation wait for this write; if it rejects, neither happens and the
      // edits stay on the page.
      await track(this.deptService.updateIdCardExpand(record));
      toastInfo('保存成功');
      void this.router.navigateByUrl(this.backUrl());
    });
  }

  private patch(change: Partial<IdCardExpand>): void {
    // Makes a new object instead of changing the old one, because a signal notifies its readers
    // only when the reference differs. A null record stays null.
    this.idCardExpand.update((record) => (record ? { ...record, ...change } : record));
  }
}
