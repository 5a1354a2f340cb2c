import { ChangeDetectionStrategy, Component, inject } from '@angular/core';

import { ArchivesService, CollectionService } from '../../core/master-data/teach-caches';
import { APPS_EDUCATION_LIST, menuEntry, URL_PERSONNEL } from '../../core/menus/menu-data';
import { AuthService } from '../../core/session/auth.service';
import { SubAppsComponent } from '../../shared/sub-apps/sub-apps.component';
import { TopToolbarComponent } from '../../shared/top-toolbar/top-toolbar.component';
import { TouchDownComponent } from '../../shared/touch-down/touch-down.component';
import { hasShareAuditRight } from '../services/share-audit-right';

/** The share audit's tile; it carries no permission code. */
const AUDIT_APP: menuEntry = {
  name: '审核管理',
  icon: 'audit-big.png',
  url: '/education/audit/pending/list',
  sub: [],
};

/** The teaching materials home: the permitted library tiles, and the share audit for auditors. */
@Component({
  selector: 'hve-education-index-main',
  templateUrl: './education-index-main.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TopToolbarComponent, TouchDownComponent, SubAppsComponent],
})
export class EducationIndexMainComponent {
  protected readonly apps = APPS_EDUCATION_LIST;
  protected readonly URL_PERSONNEL = URL_PERSONNEL;
  /** Read once when the screen opens. */
  protected readonly showAudit = hasShareAuditRight(inject(AuthService).getAuthInfo()?.sp);
  /** The audit follows the permitted tiles on the same grid. */
  protected readonly trailing = this.showAudit ? [AUDIT_APP] : [];
  private readonly archives = inject(ArchivesService);
  private readonly collection = inject(CollectionService);

  /**
   * Reads the section's libraries again (after a failed read), as its entry does: its screens draw
   * from them. Named here rather than through the entry's guard, whose module would be split out
   * of the chunk the section shares into a file of its own.
   */
  protected loadAgain(): void {
    this.archives.initShare();
    this.collection.initAll();
  }
}
