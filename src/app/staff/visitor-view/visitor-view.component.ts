import {
  ChangeDetectionStrategy,
  Component,
  computed,
  inject,
  input,
  OnInit,
  signal,
} from '@angular/core';
import { Router, RouterLink } from '@angular/router';

import {
  Visitor,
  VISITOR_STATUS_LONG,
  visitorStatusLabel,
} from '../../core/records/visitor.models';
import { VisitorService } from '../../core/records/visitor.service';
import { AuthService } from '../../core/session/auth.service';
import { CODE_STAFF_VISITOR_UPDATE } from '../../core/session/permission-codes';
import { toastError } from '../../core/ui/ui-helpers';
import { ImageViewComponent } from '../../shared/image-view/image-view.component';
import { MainDetailComponent } from '../../shared/main-detail/main-detail.component';
import { TopToolbarComponent } from '../../shared/top-toolbar/top-toolbar.component';
import { PageReads } from '../../shared/touch-down/page-load-state';
import { TouchDownComponent } from '../../shared/touch-down/touch-down.component';

/** One visitor, read-only, with the door records and the photos. */
@Component({
  selector: 'hve-visitor-view',
  templateUrl: './visitor-view.component.html',
  styleUrl: './visitor-view.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    TopToolbarComponent,
    TouchDownComponent,
    MainDetailComponent,
    RouterLink,
    ImageViewComponent,
  ],
})
export class VisitorViewComponent implements OnInit {
  /** The page's own reads, handed to its page container. */
  protected readonly reads = new PageReads();
  private readonly visitorService = inject(VisitorService);
  private readonly authService = inject(AuthService);
  private readonly router = inject(Router);

  readonly id = input(null, { transform: (value: string | undefined) => value || null });
  protected readonly visitor = signal<Visitor | null>(null);
  protected readonly label = computed(() => visitorStatusLabel(this.visitor()?.status));
  /** A long-term visitor is never edited here; others by holders of the update code. */
  protected readonly canEdit = computed(
    () =>
      this.visitor()?.status !== VISITOR_STATUS_LONG &&
      this.authService.permission().has(CODE_STAFF_VISITOR_UPDATE),
  );

  ngOnInit(): void {
    if (!this.id()) {
      toastError('访客不存在');
      void this.router.navigateByUrl('/staff/visitor/list', { replaceUrl: true });
      return;
    }
    this.reload();
  }

  protected reload(): void {
    const id = this.id();
    if (id)
      void this.reads.hand(this.visitorService.getVisitor(id)).then((v) => this.visitor.set(v));
  }
}
