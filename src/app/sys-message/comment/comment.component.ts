import { ChangeDetectionStrategy, Component, computed, inject, input, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';

import { DatePickers } from '../../core/dates/date-pickers';
import { RecordId } from '../../core/http/list.models';
import { AuthService } from '../../core/session/auth.service';
import { drawnInSteps } from '../../core/ui/drawn-in-steps';
import { StaffSingleShowComponent } from '../../shared/staff-single-show/staff-single-show.component';
import { TopItemComponent } from '../../shared/top-item/top-item.component';
import { PageReply, PageRequest } from '../../shared/top-more/top-more.component';
import { TopMoreComponent } from '../../shared/top-more/top-more.component';
import { BtnDeleteComponent } from '../btn-delete/btn-delete.component';
import { CommentService } from '../comment.service';
import { Comment, CommentType } from '../message.models';

/**
 * The comment thread of one business record: a field to add a comment, then the comments, newest
 * first, nine a page. Authors delete their own comments at once. The host gives `type` and
 * `businessId` before the panel starts; until both are set nothing is loaded or sent.
 */
@Component({
  selector: 'hve-comment',
  templateUrl: './comment.component.html',
  styleUrl: './comment.component.scss',
  imports: [
    FormsModule,
    BtnDeleteComponent,
    StaffSingleShowComponent,
    TopItemComponent,
    TopMoreComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CommentComponent {
  private readonly datePickers = inject(DatePickers);
  private readonly commentService = inject(CommentService);

  readonly type = input<CommentType | null | undefined>(undefined);
  readonly businessId = input<RecordId | null | undefined>(undefined);

  /** The text being typed. */
  protected readonly commentData = signal('');
  protected readonly againQuery = signal(false);
  protected readonly queryRs = signal<PageReply<Comment> | null>(null);
  protected readonly showDataList = signal<Comment[]>([]);
  protected readonly drawnRows = drawnInSteps(this.showDataList);
  protected readonly modelName = computed(() => String(this.businessId() ?? '') + 'commentList');

  private readonly staffId = inject(AuthService).getAuthInfo()?.id;
  // The driver's own row list: a comment added or deleted here is added to or taken from it too,
  // so that a later page (or the stored pages) does not bring back what changed.
  private driverRows: Comment[] = [];

  constructor() {
    this.datePickers.initPanelCollapseLater();
  }

  protected isMe(comment: Comment): boolean {
    return this.staffId !== undefined && String(comment.sendStaff) === String(this.staffId);
  }

  protected takeRows(rows: Comment[]): void {
    this.driverRows = rows;
    this.showDataList.set([...rows]);
  }

  protected async loadDatas(request: PageRequest): Promise<void> {
    const type = this.type();
    const businessId = this.businessId();
    if (!type || !isSet(businessId)) return;
    const reply = await this.commentService.getComments(request.page, type, businessId);
    this.queryRs.set({ ...reply, request });
  }

  /** Sends the text; the stored comment goes first in the list, without asking for it again. */
  protected async addComment(): Promise<void> {
    const type = this.type();
    const businessId = this.businessId();
    if (!type || !isSet(businessId)) return;
    const stored = await this.commentService.generateComment(type, businessId, this.commentData());
    this.commentData.set('');
    this.driverRows.unshift(stored);
    this.showDataList.update((rows) => [stored, ...rows]);
  }

  protected async delComent(id: RecordId | undefined): Promise<void> {
    if (!isSet(id)) return;
    await this.commentService.delMessage(id);
    const at = this.driverRows.findIndex((row) => row.id === id);
    if (at >= 0) this.driverRows.splice(at, 1);
    this.showDataList.update((rows) => rows.filter((row) => row.id !== id));
  }
}

function isSet(id: RecordId | null | undefined): id is RecordId {
  return id !== undefined && id !== null && id !== '';
}
