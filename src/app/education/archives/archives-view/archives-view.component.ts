/*
 * Loads one category by its id and derives the displayed texts from it. The reply lands in one
 * signal, from which the kind name and the coverage texts are computed, and a second signal marks
 * that it has arrived.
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

import { ArchivesService, TeachingCategory } from '../../../core/master-data/teach-caches';
import { CODE_EDU_ARCHIVES_EDIT } from '../../../core/session/permission-codes';
import { routeParam } from '../../../core/session/route-param';
import { MainDetailComponent } from '../../../shared/main-detail/main-detail.component';
import { TopToolbarComponent } from '../../../shared/top-toolbar/top-toolbar.component';
import { PageReads } from '../../../shared/touch-down/page-load-state';
import { TouchDownComponent } from '../../../shared/touch-down/touch-down.component';
import { coverageTexts } from '../archives-coverage';

/** One teaching category: kind, team and work-type coverage, remark, and the way into the editor. */
@Component({
  selector: 'kp-archives-view',
  templateUrl: './archives-view.component.html',
  styleUrl: './archives-view.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TopToolbarComponent, TouchDownComponent, MainDetailComponent],
})
export class ArchivesViewComponent implements OnInit {
  /** The page's own reads, handed to its page container. */
  protected readonly reads = new PageReads();
  private readonly archivesService = inject(ArchivesService);

  protected readonly editCode = CODE_EDU_ARCHIVES_EDIT;
  /**
   * Bound after construction, which is why the read waits for ngOnInit. A later change of the id
   * does not by itself start another read.
   */
  readonly id = input('', { transform: routeParam });
  protected readonly archiveId = this.id;
  /** Until the reply, an empty category of the first kind. */
  protected readonly archivesData = signal<TeachingCategory>({ type: 'BEFREO' });
  /** The archive has been read. */
  protected readonly read = signal(false);
  protected readonly kindName = computed(
    () => this.getArchivesMap().get(this.archivesData().type ?? '') ?? '',
  );
  /**
   * Before the reply there are no options, so this already says "全部班组" and "全部工种"; only the read
   * signal tells that state from a category that really covers all.
   */
  protected readonly showDetail = computed(() => coverageTexts(this.archivesData().options));

  ngOnInit(): void {
    void this.initPageData();
  }

  protected getArchivesMap(): ReadonlyMap<string, string> {
    return this.archivesService.getArchivesMap();
  }

  protected async initPageData(): Promise<void> {
    // If the awaited promise rejects, neither signal changes and the placeholder category stays.
    this.archivesData.set(
      await this.reads.hand(this.archivesService.getArchiveView(this.archiveId())),
    );
    // Set after the data, with no await between, so a true value implies that archivesData holds
    // the reply.
    this.read.set(true);
  }
}
