import { ChangeDetectionStrategy, Component, computed, inject, input, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';

import { DatePickers } from '../../core/dates/date-pickers';
import { ListReply, RecordId } from '../../core/http/list.models';
import { SaveAction } from '../../core/http/save-action';
import { callFrom, type ReadCall } from '../../core/http/write-call';
import { AuthService } from '../../core/session/auth.service';
import { drawnInSteps } from '../../core/ui/drawn-in-steps';
import { pagedList } from '../../shared/screen-list/screen-list';
import { ScreenListComponent } from '../../shared/screen-list/screen-list.component';
import { StaffSingleShowComponent } from '../../shared/staff-single-show/staff-single-show.component';
import { TopItemComponent } from '../../shared/top-item/top-item.component';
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
    ScreenListComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CommentComponent {
  /** A comment's post or delete under way: a second press while it is out does nothing. */
  protected readonly saving = new SaveAction();
  private readonly datePickers = inject(DatePickers);
  private readonly commentService = inject(CommentService);

  readonly type = input<CommentType | null | undefined>(undefined);
  readonly businessId = input<RecordId | null | undefined>(undefined);

  /** The text being typed. */
  protected readonly commentData = signal('');
  protected readonly list = pagedList<Comment>((page) => this.loadDatas(page));
  protected readonly showDataList = this.list.rows;
  protected readonly drawnRows = drawnInSteps(this.showDataList);
  protected readonly modelName = computed(() => String(this.businessId() ?? '') + 'commentList');

  private readonly staffId = inject(AuthService).getAuthInfo()?.id;

  constructor() {
    this.datePickers.initPanelCollapseLater();
  }

  protected isMe(comment: Comment): boolean {
    return this.staffId !== undefined && String(comment.sendStaff) === String(this.staffId);
  }

  private loadDatas(page: number): ReadCall<ListReply<Comment>> {
    const type = this.type();
    const businessId = this.businessId();
    // Nothing to read yet: the thread stays as coming.
    if (!type || !isSet(businessId)) return callFrom(new Promise<never>(() => undefined));
    return this.commentService.getComments(page, type, businessId);
  }

  /** Sends the text; the stored comment goes first in the list, without asking for it again. */
  protected addComment(): void {
    const type = this.type();
    const businessId = this.businessId();
    if (!type || !isSet(businessId)) return;
    this.saving.run(async (track) => {
      const stored = await track(
        this.commentService.generateComment(type, businessId, this.commentData()),
      );
      this.commentData.set('');
      // Also into the driver's own rows, so that a later page (or the stored pages) keeps it.
      this.list.handed().unshift(stored);
      this.showDataList.update((rows) => [stored, ...rows]);
    });
  }

  protected delComent(id: RecordId | undefined): void {
    if (!isSet(id)) return;
    this.saving.run(async (track) => {
      await track(this.commentService.delMessage(id));
      const handed = this.list.handed();
      const at = handed.findIndex((row) => row.id === id);
      if (at >= 0) handed.splice(at, 1);
      this.showDataList.update((rows) => rows.filter((row) => row.id !== id));
    });
  }
}

function isSet(id: RecordId | null | undefined): id is RecordId {
  return id !== undefined && id !== null && id !== '';
}
