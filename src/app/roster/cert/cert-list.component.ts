import {
  ChangeDetectionStrategy,
  Component,
  computed,
  inject,
  input,
  linkedSignal,
  signal,
  viewChild,
} from '@angular/core';
import { Router } from '@angular/router';

import { formatShowDate } from '../../core/dates/date-helpers';
import { ListReply } from '../../core/http/list.models';
import { TYPE_CERT_TYPE } from '../../core/master-data/type.models';
import { TypeService } from '../../core/master-data/type.service';
import { URL_PERSONNEL } from '../../core/menus/menu-data';
import { CODE_ROSTER_CERT_ADD } from '../../core/session/permission-codes';
import { routeParam } from '../../core/session/route-param';
import { drawnInSteps, PICTURE_ROWS_PER_STEP } from '../../core/ui/drawn-in-steps';
import { LIST_SCREEN_WIDGETS } from '../../shared/list-screen-widgets';
import { ListTab } from '../../shared/list-tabs/list-tabs.component';
import { pagedList } from '../../shared/screen-list/screen-list';
import { TopFilterComponent } from '../../shared/top-filter/top-filter.component';
import { CommonUploadedImageViewComponent } from '../../shared/upload-widgets';
import { LabourCertService } from '../labour-cert.service';
import { LabourCert } from '../roster.models';
import { CERT_EDIT_URL, CERT_VIEW_URL, certFilter } from './cert-filter';

/**
 * Work certificates, newest upload first: of every worker, or of the one worker named by the
 * matrix parameters `id` and `name`; narrowed by certificate type and a range of upload days.
 */
@Component({
  selector: 'hve-roster-cert-list',
  templateUrl: './cert-list.component.html',
  styleUrl: './cert.scss',
  imports: [...LIST_SCREEN_WIDGETS, CommonUploadedImageViewComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RosterCertListComponent {
  private readonly certService = inject(LabourCertService);
  private readonly typeService = inject(TypeService);
  private readonly router = inject(Router);

  protected readonly URL_PERSONNEL = URL_PERSONNEL;
  protected readonly CODE_ROSTER_CERT_ADD = CODE_ROSTER_CERT_ADD;
  protected readonly formatShowDate = formatShowDate;

  /** The worker whose certificates are listed (`;id=<worker>;name=<name>`); empty for all workers. */
  readonly id = input('', { transform: routeParam });
  readonly name = input('', { transform: routeParam });
  protected readonly singleShowRoster = this.id;
  protected readonly seeSingleRoster = computed(() => this.singleShowRoster() !== '');

  /** "全部" (the key "") and the certificate types. */
  protected readonly tabs = computed<ListTab[]>(() => [
    { key: '', text: '全部' },
    ...(this.typeService.getList(TYPE_CERT_TYPE) ?? []).map((type) => ({
      key: String(type.id ?? ''),
      text: type.name ?? '',
    })),
  ]);
  /** The chosen type id, empty for all. */
  protected readonly currTag = signal('');
  protected readonly currTitle = linkedSignal(() =>
    this.seeSingleRoster() ? this.name() || '个人' : '',
  );
  protected readonly timeStart = signal('');
  protected readonly timeEnd = signal('');
  protected readonly list = pagedList<LabourCert>((page) => this.loadDatas(page));
  /** The rows the list driver hands over. */
  protected readonly showDataList = this.list.rows;
  protected readonly drawnRows = drawnInSteps(this.showDataList, PICTURE_ROWS_PER_STEP);

  private readonly drawer = viewChild<TopFilterComponent>('drawer');

  protected viewUrl(cert: LabourCert): string {
    return CERT_VIEW_URL + encodeURIComponent(String(cert.id ?? ''));
  }

  /**
   * Chooses a type ("全部" when `id` is empty) and starts again from page 1. The drawer's entries
   * close it here: they come with the dictionary, often after the drawer took up its toggles.
   */
  protected filterData(tab: ListTab, inDrawer = false): void {
    if (inDrawer) this.drawer()?.toggle();
    this.currTag.set(tab.key);
    if (!this.seeSingleRoster()) this.currTitle.set(tab.key ? tab.text : '');
    this.list.restart();
  }

  protected searchData(): void {
    this.list.restart();
  }

  protected toAdd(): void {
    const commands: unknown[] = [CERT_EDIT_URL + 'new'];
    if (this.seeSingleRoster()) commands.push({ rid: this.singleShowRoster() });
    void this.router.navigate(commands);
  }

  private async loadDatas(page: number): Promise<ListReply<LabourCert>> {
    const filter = certFilter({
      type: this.currTag(),
      startDay: this.timeStart(),
      endDay: this.timeEnd(),
      rosterId: this.singleShowRoster(),
    });
    const reply = await this.certService.loadLabourCert(page, filter);
    return reply;
  }
}
