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

import type { RecordId } from '../../core/http/list.models';
import { SaveAction } from '../../core/http/save-action';
import { answerOr } from '../../core/http/write-call';
import { UploadService } from '../../core/images/upload.service';
import { Visitor, VISITOR_STATUS_VALID } from '../../core/records/visitor.models';
import { VisitorService } from '../../core/records/visitor.service';
import { AuthService } from '../../core/session/auth.service';
import {
  CODE_STAFF_VISITOR_ADD,
  CODE_STAFF_VISITOR_UPDATE,
} from '../../core/session/permission-codes';
import { NO_PERMISSION_TEXT } from '../../core/session/permission.guard';
import { routeRecordId } from '../../core/session/route-param';
import { toastError, toastInfo } from '../../core/ui/ui-helpers';
import { FormGroupComponent } from '../../shared/form-group/form-group.component';
import { HeadPortraitComponent } from '../../shared/head-portrait/head-portrait.component';
import { MainDetailComponent } from '../../shared/main-detail/main-detail.component';
import { SfzScanComponent } from '../../shared/sfz-scan/sfz-scan.component';
import { TopToolbarComponent } from '../../shared/top-toolbar/top-toolbar.component';
import { PageReads } from '../../shared/touch-down/page-load-state';
import { TouchDownComponent } from '../../shared/touch-down/touch-down.component';

/** Adds a visitor or edits one; a long-term visitor keeps "2" unless another status is picked. */
@Component({
  selector: 'hve-visitor-add',
  templateUrl: './visitor-add.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    TopToolbarComponent,
    TouchDownComponent,
    MainDetailComponent,
    FormsModule,
    HeadPortraitComponent,
    FormGroupComponent,
    SfzScanComponent,
  ],
})
export class VisitorAddComponent implements OnInit {
  /** The page's own reads, handed to its page container. */
  protected readonly reads = new PageReads();
  private readonly visitorService = inject(VisitorService);
  private readonly uploadService = inject(UploadService);
  private readonly authService = inject(AuthService);
  private readonly router = inject(Router);
  protected readonly saving = new SaveAction();

  /** The visitor edited; none for a new one. */
  readonly id = input(null, { transform: routeRecordId });
  protected readonly visitor = signal<Visitor | null>(null);
  protected readonly valid = computed(() => {
    const v = this.visitor();
    return (
      !!v &&
      !!v.headFile &&
      !!v.realName?.trim() &&
      !!v.cellphone &&
      v.cellphone.length <= 11 &&
      (this.id() === null || !!v.status)
    );
  });

  ngOnInit(): void {
    const id = this.id();
    if (id === null) this.visitor.set({ status: VISITOR_STATUS_VALID });
    else void this.loadVisitor(id);
  }

  /**
   * Reads the visitor, then its head photo's stored record (the photo's box takes its size from
   * it), and only then draws the form, so that nothing under the photo moves when the photo comes.
   */
  protected async loadVisitor(id: RecordId): Promise<void> {
    const v = await this.reads.hand(this.visitorService.getVisitor(id));
    if (v.headFile) await answerOr(this.uploadService.getImage(v.headFile), null);
    this.visitor.set({ ...v });
  }

  protected patch(change: Partial<Visitor>): void {
    this.visitor.update((v) => (v ? { ...v, ...change } : v));
  }

  protected setFile(field: 'headFile' | 'idCardFile' | 'idCardFile_back', id: unknown): void {
    this.patch({ [field]: id === null || id === undefined ? undefined : (String(id) as RecordId) });
  }

  protected save(): void {
    this.saving.run(async (track) => {
      const visitor = this.visitor();
      if (!visitor || !this.valid()) return;
      const code = this.id() === null ? CODE_STAFF_VISITOR_ADD : CODE_STAFF_VISITOR_UPDATE;
      if (!this.authService.hasPermission(code)) {
        toastError(NO_PERMISSION_TEXT);
        return;
      }
      const saved =
        this.id() === null
          ? await track(this.visitorService.createVisitor(visitor))
          : await track(this.visitorService.updateVisitor(visitor));
      toastInfo('保存成功');
      void this.router.navigate(['/staff/visitor/view', String(saved.id ?? this.id())], {
        replaceUrl: true,
      });
    });
  }
}
