/*
 * Lets the user page through QR code records and narrow them by type. The chosen type lives in one
 * signal, `queryType`, which both the title and the page loader read. Choosing a type sets that
 * signal and then restarts the paged list, which calls back into `loadDatas` for its pages. The
 * rows come back through `list.rows`, and `drawnRows` is derived from them.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';

import { ListReply } from '../../core/http/list.models';
import type { ReadCall } from '../../core/http/write-call';
import { URL_APPLICATION } from '../../core/menus/menu-data';
import { CODE_QRCODE_QRCODE_ADD } from '../../core/session/permission-codes';
import { drawnInSteps } from '../../core/ui/drawn-in-steps';
import { ListTab, ListTabsComponent } from '../../shared/list-tabs/list-tabs.component';
import { pagedList } from '../../shared/screen-list/screen-list';
import { ScreenListComponent } from '../../shared/screen-list/screen-list.component';
import { TopFilterComponent } from '../../shared/top-filter/top-filter.component';
import { TopItemComponent } from '../../shared/top-item/top-item.component';
import { TopItemMenuComponent } from '../../shared/top-item-menu/top-item-menu.component';
import { TopToolbarComponent } from '../../shared/top-toolbar/top-toolbar.component';
import { TouchDownComponent } from '../../shared/touch-down/touch-down.component';
import { qrcodeTypeMap, qrcodeTypes } from '../qrcode-types';
import { Qrcode, QrcodeFilter } from '../qrcode.models';
import { QrcodeService } from '../qrcode.service';

/** The QR codes users made, newest first, all or of one type. Each opening starts with all types. */
@Component({
  selector: 'hve-qrcode-list',
  templateUrl: './qrcode-list.component.html',
  styleUrl: './qrcode-list.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    TopToolbarComponent,
    TopItemMenuComponent,
    ListTabsComponent,
    TopFilterComponent,
    TouchDownComponent,
    TopItemComponent,
    ScreenListComponent,
  ],
})
export class QrcodeListComponent {
  private readonly qrcodeService = inject(QrcodeService);

  protected readonly URL_APPLICATION = URL_APPLICATION;
  protected readonly CODE_QRCODE_QRCODE_ADD = CODE_QRCODE_QRCODE_ADD;
  /** "全部" (the key ""), then the QR types by their code. */
  protected readonly tabs: readonly ListTab[] = [
    { key: '', text: '全部' },
    ...qrcodeTypes.map((type) => ({ key: '' + type.code, text: type.name })),
  ];
  protected readonly qrcodeTypeMap = qrcodeTypeMap;

  /** The chosen type's code as text; empty for all types. */
  protected readonly queryType = signal('');
  /**
   * The empty text has to be caught before the lookup: `Number('')` is 0, which is the code of
   * 'URL地址', so "all types" would otherwise carry that title. For "20" the lookup gives '自由文本'.
   */
  protected readonly typeTitle = computed(() => {
    const type = this.queryType();
    return type === '' ? undefined : qrcodeTypeMap[Number(type)]?.name;
  });
  /**
   * The loader is passed as an arrow function, so the filter is worked out at each page request
   * and not once at construction.
   */
  protected readonly list = pagedList<Qrcode>((page) => this.loadDatas(page));
  /** The rows the list driver hands over. */
  protected readonly showDataList = this.list.rows;
  protected readonly drawnRows = drawnInSteps(this.showDataList);

  /** A type of the menu or the drawer ("全部": the empty text). */
  protected selectType(code: string): void {
    // The type is set before the restart because `loadDatas` reads the signal when it is called;
    // in the other order the first page could be asked for with the previous type.
    this.queryType.set(code);
    this.list.restart();
  }

  protected reload(): void {
    this.list.restart();
  }

  private loadDatas(page: number): ReadCall<ListReply<Qrcode>> {
    const type = this.queryType();
    // All types means a filter without a `type` key, not one with an empty value. The code "0" is
    // a type like the others and is sent as `{ type: '0' }`.
    const filter: QrcodeFilter = type === '' ? {} : { type };
    return this.qrcodeService.loadQrcodes(page, filter);
  }

  /**
   * The type is turned into a number first, so "3" and 3 find the same name; a code the map lacks
   * gives undefined instead of throwing.
   */
  protected typeName(record: Qrcode): string | undefined {
    return qrcodeTypeMap[Number(record.type)]?.name;
  }
}
