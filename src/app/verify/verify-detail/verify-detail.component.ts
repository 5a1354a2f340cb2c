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

import { calcAge } from '../../core/dates/date-helpers';
import { SaveAction, savingText } from '../../core/http/save-action';
import { URL_ID_PERSON_LIST } from '../../core/menus/menu-data';
// visitorService is one of the shared per-module services; this module has its own instance.
import { VisitorService } from '../../core/records/visitor.service';
import { AuthService } from '../../core/session/auth.service';
import { CODE_ID_FACE_EDIT } from '../../core/session/permission-codes';
import { routeParam } from '../../core/session/route-param';
import { getPageSession, setPageSession } from '../../core/ui/page-state';
import { toastInfo } from '../../core/ui/ui-helpers';
import { FormGroupComponent } from '../../shared/form-group/form-group.component';
import { ImageViewComponent } from '../../shared/image-view/image-view.component';
import { MainDetailComponent } from '../../shared/main-detail/main-detail.component';
import { TopToolbarComponent } from '../../shared/top-toolbar/top-toolbar.component';
import { PageReads } from '../../shared/touch-down/page-load-state';
import { TouchDownComponent } from '../../shared/touch-down/touch-down.component';
import {
  IdFaceMsg,
  mayAdd,
  NeedAddCounts,
  sexText,
  VisitorForm,
  visitorFromRecord,
} from '../id-face-verify.models';
import { IdFaceVerifyService } from '../id-face-verify.service';

const DETAIL_ENTRY = 'idFaceVDetail';
const SAVED_TEXT = '保存成功';
const URL_ROSTER_EDIT_NEW = '/roster/edit/new';
const URL_STAFF_EDIT_NEW = '/staff/staff/edit/new';

/**
 * 人员详情: one verification record, and for holders of the handling right the ways to settle it:
 * make a worker or staff member (through their editors), a visitor (here), or mark it invalid.
 */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- the inbox's screens keep their established element names
  selector: 'verify-detail',
  templateUrl: './verify-detail.component.html',
  styleUrl: './verify-detail.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    TopToolbarComponent,
    TouchDownComponent,
    MainDetailComponent,
    ImageViewComponent,
    FormsModule,
    FormGroupComponent,
  ],
})
export class VerifyDetailComponent implements OnInit {
  /** The page's own reads, handed to its page container. */
  protected readonly reads = new PageReads();
  private readonly idFaceV = inject(IdFaceVerifyService);
  private readonly visitorService = inject(VisitorService);
  private readonly authService = inject(AuthService);
  private readonly router = inject(Router);

  readonly id = input('', { transform: routeParam });
  protected readonly _id = this.id;
  protected readonly personDetail = signal<IdFaceMsg>(getPageSession(DETAIL_ENTRY, {}));
  protected readonly compare = signal<NeedAddCounts>({ labour_count: 1, staff_count: 1 });
  protected readonly showEdit = signal<false | 'visitor'>(false);
  /** The visitor form's fields; kept when the form is closed with "取消". */
  protected readonly visitor = signal<VisitorForm>({});
  /** A handling is under way: the buttons are inert until its write has ended. */
  protected readonly saving = new SaveAction();
  protected readonly busy = this.saving.busy;
  /** The visitor form's button while the visitor is being made. */
  protected readonly confirmingText = savingText('确认信息');
  /**
   * The invalid mark's button while the mark is sent (the handling box is shown only while the
   * visitor form is not, so a handling under way there is the mark): it submits at the first tap.
   */
  protected readonly markingText = savingText('确认');

  protected readonly hasEditPer = computed(() =>
    this.authService.permission().has(CODE_ID_FACE_EDIT),
  );
  /** The handling box waits for a record with an id, so nothing is saved from an empty one. */
  protected readonly hasRecord = computed(() => {
    const id = this.personDetail().id;
    return id !== undefined && id !== null && id !== '';
  });
  protected readonly canRoster = computed(() => mayAdd(this.compare().labour_count));
  protected readonly canAdmin = computed(() => mayAdd(this.compare().staff_count));
  protected readonly age = computed(() => calcAge(this.personDetail().birth));
  protected readonly sex = computed(() => sexText(this.personDetail().sex));

  ngOnInit(): void {
    this.reloadPageData();
  }

  /** The record and what may still be made of it; again after a failed read. */
  protected reloadPageData(): void {
    void this.loadPageData();
    void this.getNeedAdd();
  }

  protected goRoster(): void {
    if (this.canRoster()) void this.router.navigate([URL_ROSTER_EDIT_NEW, { r_i: this._id() }]);
  }

  protected goAdmin(): void {
    if (this.canAdmin()) void this.router.navigate([URL_STAFF_EDIT_NEW, { a_i: this._id() }]);
  }

  protected openVisitor(): void {
    this.showEdit.set('visitor');
  }

  protected cancelVisitor(): void {
    this.showEdit.set(false);
  }

  protected editVisitor(field: keyof VisitorForm, value: string): void {
    this.visitor.update((form) => ({ ...form, [field]: value }));
  }

  protected onConfirmVisitorInfo(): void {
    if (!this.hasRecord()) return;
    this.saving.run(async (track) => {
      const visitor = visitorFromRecord(this.visitor(), this.personDetail());
      await track(this.visitorService.createVisitor(visitor));
      this.done();
    });
  }

  protected uselessHandle(): void {
    if (!this.hasRecord()) return;
    this.saving.run(async (track) => {
      await track(this.idFaceV.deleteSfzvOne(this._id()));
      this.done();
    });
  }

  private done(): void {
    toastInfo(SAVED_TEXT);
    void this.router.navigate([URL_ID_PERSON_LIST, { b_s: '1' }], { replaceUrl: true });
  }

  private async loadPageData(): Promise<void> {
    const record = await this.reads.hand(this.idFaceV.getSfzvOne(this._id()));
    if (!record || Object.keys(record).length === 0) return;
    this.personDetail.set(record);
    setPageSession(DETAIL_ENTRY, record);
  }

  private async getNeedAdd(): Promise<void> {
    const reply = await this.reads.hand(this.idFaceV.getMbNeedAdd(this._id()));
    if (reply?.status === 0 && reply.data) this.compare.set(reply.data);
  }
}
