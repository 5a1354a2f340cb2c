import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  inject,
  input,
  OnInit,
  signal,
} from '@angular/core';

import type { ListReply } from '../../core/http/list.models';
import { replyRows } from '../../core/http/list.models';
import type { ReadCall } from '../../core/http/write-call';
import { Labour } from '../../core/master-data/labour.models';
import { LabourService } from '../../core/master-data/labour.service';
import { PaperangService } from '../../core/platform/paperang.service';
import { AuthService } from '../../core/session/auth.service';
import { routeParam } from '../../core/session/route-param';
import { toastError, toastInfo, ModalRegistry } from '../../core/ui/ui-helpers';
import { ModalDialogComponent } from '../../shared/modal-dialog/modal-dialog.component';
import { QrcodePrintComponent } from '../../shared/qrcode-print/qrcode-print.component';
import { QrcodeShowComponent } from '../../shared/qrcode-show/qrcode-show.component';
import { wholeList } from '../../shared/screen-list/screen-list';
import { ScreenListComponent } from '../../shared/screen-list/screen-list.component';
import { TopItemComponent } from '../../shared/top-item/top-item.component';
import { TopToolbarComponent } from '../../shared/top-toolbar/top-toolbar.component';
import { TouchDownComponent } from '../../shared/touch-down/touch-down.component';
import { defaultRosterQuery, rosterFilter } from '../roster-list/roster-query';
import {
  BatchPrint,
  PRINT_MAP,
  PRINT_SENDING,
  PRINT_STATE,
  type PrintState,
  printQuery,
} from './batch-print';

const CONNECT_PRINT_DIALOG = 'connectPrint';
const NOTHING_TO_PRINT = '待打印数据数量小于1';
const QRCODE_NOT_READY = '获取二维码信息失败。';
/** QR type of a worker. */
const WORKER_QRCODE_TYPE = 8;

/** Every key the worker list can filter by. */
const FILTER_KEYS = Object.keys(
  rosterFilter({ ...defaultRosterQuery(), time_end: '2000-01-01', main_type: 'x' }),
);

/** One worker's card. */
interface PrintCard {
  worker: Labour;
  id: string;
  state: PrintState;
  /** Differs on every load, so that every QR card is made, and draws its label, anew. */
  key: string;
}

/**
 * Prints the QR labels of the workers of one worker-list filter on the phone's thermal printer,
 * one label per worker (the code with the name under it): all of them at once, with retries while
 * labels are still being drawn, or one at a time.
 */
@Component({
  selector: 'hve-roster-list-print',
  templateUrl: './roster-list-print.component.html',
  styleUrl: './roster-list-print.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    TopToolbarComponent,
    TouchDownComponent,
    TopItemComponent,
    QrcodeShowComponent,
    ScreenListComponent,
    ModalDialogComponent,
    QrcodePrintComponent,
  ],
})
export class RosterListPrintComponent implements OnInit {
  private readonly modals = inject(ModalRegistry);
  private readonly labourService = inject(LabourService);
  private readonly paperangService = inject(PaperangService);
  private readonly authService = inject(AuthService);

  protected readonly CONNECT_PRINT_DIALOG = CONNECT_PRINT_DIALOG;
  protected readonly WORKER_QRCODE_TYPE = WORKER_QRCODE_TYPE;
  protected readonly PRINT_MAP = PRINT_MAP;
  protected readonly DONE = PRINT_STATE.done;
  protected readonly cards = signal<PrintCard[]>([]);
  /** The workers to print; each read draws every label again. */
  protected readonly list = wholeList(() => this.readWorkers());

  private batch: BatchPrint | null = null;
  /** The list's filter, as the roster list put it into the address. */
  readonly param = input('', { transform: routeParam });

  private loads = 0;

  constructor() {
    inject(DestroyRef).onDestroy(() => this.batch?.stop());
  }

  ngOnInit(): void {
    this.reloadData();
  }

  /** Whether a printer of the roster's printer service is connected. */
  protected isConnected(): boolean {
    return this.paperangService.isConnected();
  }

  /** Loads the workers afresh: every label is drawn again and the printer dialog opens. */
  protected reloadData(): void {
    this.list.restart();
  }

  private readWorkers(): ReadCall<Labour[]> {
    const load = ++this.loads;
    this.batch?.stop();
    this.batch = null;
    const query = printQuery(this.param(), FILTER_KEYS, this.authService.getProjectId() ?? '');
    return this.labourService
      .getPrintQrcodeLabour(query)
      .then((reply) => this.drawWorkers(reply, load));
  }

  /** Draws a label for each worker of the newest read; an empty read is told. */
  private drawWorkers(reply: ListReply<Labour>, load: number): Labour[] {
    const workers = replyRows(reply);
    if (load !== this.loads) return workers;
    if (workers.length === 0) {
      this.cards.set([]);
      toastError(NOTHING_TO_PRINT);
      return workers;
    }
    const ids = workers.map((worker) => String(worker.id));
    this.batch = new BatchPrint(ids, {
      printImage: (file) => this.paperangService.printImageWithBase64Str(file),
      changed: () => this.refreshStates(),
    });
    this.cards.set(
      workers.map((worker, i) => ({
        worker,
        id: ids[i],
        state: PRINT_STATE.loading,
        key: load + ':' + ids[i],
      })),
    );
    this.paperangService.checkInit();
    this.modals.openModalById(CONNECT_PRINT_DIALOG);
    return workers;
  }

  protected openConnect(): void {
    this.modals.openModalById(CONNECT_PRINT_DIALOG);
  }

  protected saveFile(id: string, file: string): void {
    this.batch?.saveFile(id, file);
  }

  protected printAll(): void {
    if (!this.batch) return;
    toastInfo(PRINT_SENDING);
    this.batch.printAll();
  }

  protected print(id: string, file: string | undefined): void {
    if (!this.batch?.printOne(id, file)) {
      toastError(QRCODE_NOT_READY);
      return;
    }
    if (file) toastInfo(PRINT_SENDING);
  }

  private refreshStates(): void {
    const items = this.batch?.items;
    if (!items) return;
    this.cards.update((cards) =>
      cards.map((card) => {
        const state = items.get(card.id)?.state ?? card.state;
        return state === card.state ? card : { ...card, state };
      }),
    );
  }
}
