import { ChangeDetectionStrategy, Component, computed, inject, OnInit } from '@angular/core';
import { Router, RouterLink } from '@angular/router';

import { ArchivesService, TeachingCategory } from '../../../core/master-data/teach-caches';
import { CODE_EDU_ARCHIVES_ADD } from '../../../core/session/permission-codes';
import { wholeList } from '../../../shared/screen-list/screen-list';
import { ScreenListComponent } from '../../../shared/screen-list/screen-list.component';
import { TopToolbarComponent } from '../../../shared/top-toolbar/top-toolbar.component';
import { TouchDownComponent } from '../../../shared/touch-down/touch-down.component';

/** Tile look by category kind: background picture and the colour of the head count. */
const KIND_LOOKS: Readonly<Record<string, { picture: string; color: string }>> = {
  BEFREO: { picture: 'res/education/peixun_bg.svg', color: '#2AB2FF' },
  DAILY: { picture: 'res/education/safe_bg.svg', color: '#FFA229' },
  OTHER: { picture: 'res/education/qita_bg.svg', color: '#FF7029' },
};

/** The project's teaching categories, one block per kind, as tiles that open the detail. */
@Component({
  selector: 'kp-archives-list',
  templateUrl: './archives-list.component.html',
  styleUrl: './archives-list.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TopToolbarComponent, TouchDownComponent, RouterLink, ScreenListComponent],
})
export class ArchivesListComponent implements OnInit {
  private readonly archivesService = inject(ArchivesService);
  private readonly router = inject(Router);

  protected readonly addCode = CODE_EDU_ARCHIVES_ADD;
  protected readonly looks = KIND_LOOKS;
  protected readonly archivesTypes = this.archivesService.getArchivesList();
  /** The project's categories. */
  protected readonly list = wholeList<TeachingCategory>(() => this.archivesService.getList());
  protected readonly archiveList = this.list.rows;
  /**
   * The kinds in table order, each with its records in reply order; none until the categories are
   * read, so that no block says "暂无" and then grows under the next one when its tiles come.
   */
  protected readonly blocks = computed(() => {
    const state = this.list.state();
    return state === 'shown' || state === 'empty'
      ? this.archivesTypes.map((kind) => ({ kind, records: this.filter(kind.key) }))
      : [];
  });

  ngOnInit(): void {
    this.initPageData();
  }

  protected filter(key: string): TeachingCategory[] {
    return this.archiveList().filter((record) => record.type === key);
  }

  protected goJump(url: string): void {
    void this.router.navigateByUrl(url);
  }

  private initPageData(): void {
    this.list.restart();
  }
}
