import {
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  inject,
  signal,
} from '@angular/core';
import { RouterLink } from '@angular/router';

import { MainService } from '../../core/dashboard/main.service';
import { SaveAction } from '../../core/http/save-action';
import {
  DustDeviceNames,
  DustDeviceStatus,
  DustMeasureKey,
  DustReading,
  isDustReading,
} from '../../core/records/dust.models';
import { DustService } from '../../core/records/dust.service';
import { fieldText } from '../../core/ui/common-helpers';
import { getPageSession, setPageSession } from '../../core/ui/page-state';
import { fieldValue, toastError, toastInfo, ModalRegistry } from '../../core/ui/ui-helpers';
import { calcWindDirection, calcWindSpeed } from '../../core/ui/wind';
import { ModalDialogComponent } from '../../shared/modal-dialog/modal-dialog.component';
import { TopToolbarComponent } from '../../shared/top-toolbar/top-toolbar.component';
import { PageReads } from '../../shared/touch-down/page-load-state';
import { TouchDownComponent } from '../../shared/touch-down/touch-down.component';
import { ReReadChain } from '../re-read-chain';

const DUST_READING_ENTRY = 'dustDayNow';
const DUST_NAMES_ENTRY = 'dustDeviceName';
const DUST_STATUS_ENTRY = 'dustDeviceStatus';

const RENAME_DIALOG_ID = 'changeEquipmentName';
const CONFIRM_DIALOG_ID = 'dustSwitchConfirm';
const COMMAND_SENT_TEXT = '指令发送成功，请等待';
const COMMAND_FAILED_TEXT = '指令发送失败，请重试';

const EMPTY_READING: DustReading = {
  pm10: 0,
  pm25: 0,
  noise: 0,
  temperature: 0,
  humidity: 0,
  windspeed: 0,
  winddirection: 0,
  time: '',
};

/** The five measure tiles, in order, with the history each opens. */
export const DUST_TILES: readonly {
  caption: string;
  field: keyof DustReading;
  key: DustMeasureKey;
}[] = [
  { caption: 'PM10', field: 'pm10', key: 'pm10' },
  { caption: 'PM2.5', field: 'pm25', key: 'pm25' },
  { caption: '风速', field: 'windspeed', key: 'windspeed' },
  { caption: '湿度', field: 'humidity', key: 'humidity' },
  { caption: '噪音', field: 'noise', key: 'noise' },
];

/**
 * The on-flags after a states read: element i "1" is on; flags past the end keep their value. The
 * states come as a text of digits or a list; a back end that sends the text as a number is read
 * by its digits.
 */
export function switchFlags(flags: readonly boolean[], data: unknown) {
  const next = [...flags];
  const states: readonly unknown[] = Array.isArray(data) ? data : [...fieldText(data)];
  states.forEach((element, i) => (next[i] = String(element) === '1'));
  return next;
}

/** A new switch name as typed, without any white space. */
export function cleanName(text: string): string {
  return text.replace(/\s/g, '');
}

/** Whether a new name may be saved: 2 to 6 characters, not the old name. */
export function canRename(name: string, oldName: string): boolean {
  const length = [...name].length;
  return name !== '' && name !== oldName && length >= 2 && length <= 6;
}

interface PendingCommand {
  index: number;
  option: 0 | 1;
  name: string;
}

/**
 * The dust station now: temperature, wind, five measures with their histories, and the smart
 * switches. A switch command goes out only after its confirmation, one at a time; a toggle shows
 * the state the station last reported, and the states are read again every 20 s after a command.
 */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- the dust screens keep the element names they have always had
  selector: 'dust-index-main',
  templateUrl: './dust-index-main.component.html',
  styleUrl: './dust-index-main.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TopToolbarComponent, TouchDownComponent, RouterLink, ModalDialogComponent],
})
export class DustIndexMainComponent {
  /** The page's own reads, handed to its page container. */
  protected readonly reads = new PageReads();
  protected readonly fieldValue = fieldValue;
  private readonly modals = inject(ModalRegistry);
  private readonly dustService = inject(DustService);

  protected readonly backUrl = inject(MainService).backUrl;
  protected readonly tiles = DUST_TILES;
  protected readonly renameDialogId = RENAME_DIALOG_ID;
  protected readonly confirmDialogId = CONFIRM_DIALOG_ID;

  protected readonly dustData = signal<DustReading>(EMPTY_READING);
  protected readonly isDustData = signal(false);
  /** A reading was taken in during this visit or from the page session: the switch panel stands. */
  protected readonly hasReading = signal(false);
  protected readonly deviceName = signal<string[]>([]);
  protected readonly btnToogleStatus = signal<boolean[]>([false, false, false, false]);
  protected readonly refreshBtn = signal(false);
  /** A states read of this visit has answered: the toggles may act. */
  protected readonly statesRead = signal(false);
  /** A switch command out: the toggles and the confirmation wait; a failed one gives them back. */
  private readonly commanding = new SaveAction();
  protected readonly commandOut = this.commanding.busy;
  /** A rename under way: a second press of "保存" while it is out does nothing. */
  protected readonly renaming = new SaveAction();
  protected readonly pending = signal<PendingCommand | null>(null);

  protected readonly oldName = signal('');
  protected readonly newName = signal('');
  protected readonly renameIndex = signal(0);
  protected readonly renameAllowed = computed(() => canRename(this.newName(), this.oldName()));

  // A station without wind data reports 0, which names no wind.
  protected readonly windLevel = computed(() => calcWindSpeed(this.dustData().windspeed).name);
  protected readonly windDirection = computed(
    () => calcWindDirection(this.dustData().winddirection).name,
  );
  protected readonly publishedAt = computed(() => (this.dustData().time ?? '').replace('T', ' '));

  private readonly chain = new ReReadChain(() => this.readStates(false));
  private destroyed = false;

  constructor() {
    inject(DestroyRef).onDestroy(() => {
      this.destroyed = true;
      this.chain.cancel();
    });

    const kept = getPageSession<DustReading | null>(DUST_READING_ENTRY, null);
    if (isDustReading(kept)) this.takeIn(kept);
    const keptNames = getPageSession<DustDeviceNames | string[] | null>(DUST_NAMES_ENTRY, null);
    if (Array.isArray(keptNames)) this.deviceName.set(keptNames);
    const keptStatus = getPageSession<DustDeviceStatus | null>(DUST_STATUS_ENTRY, null);
    if (keptStatus?.status === 1) {
      this.btnToogleStatus.update((flags) => switchFlags(flags, keptStatus.data));
    }

    this.loadReading();
  }

  /** Reads the latest reading, and with it the names and the states (again, after a failed read). */
  protected loadReading(): void {
    void this.reads.hand(this.dustService.dustNow()).then((reply) => {
      if (this.destroyed) return;
      if (isDustReading(reply)) {
        this.takeIn(reply);
        setPageSession(DUST_READING_ENTRY, reply);
      } else {
        this.isDustData.set(false);
      }
    });
  }

  protected linkOf(key: DustMeasureKey): string {
    return this.isDustData() ? '/dust/view/' + key : '/dust/index';
  }

  /** "刷新": the states are read again. */
  protected refresh(): void {
    void this.readStates(true);
  }

  /** A toggle tap: asks for the confirmation of the command the toggle stands for. */
  protected askToggle(i: number): void {
    if (!this.statesRead() || this.commandOut()) return;
    const on = this.btnToogleStatus()[i] ?? false;
    this.pending.set({ index: i + 1, option: on ? 0 : 1, name: this.deviceName()[i] ?? '' });
    this.modals.openModalById(CONFIRM_DIALOG_ID);
  }

  /** "确认": the command named in the dialog goes out, once. */
  protected confirmCommand(): void {
    const command = this.pending();
    if (!command) return;
    this.commanding.run(async (track) => {
      this.modals.closeModalById(CONFIRM_DIALOG_ID);
      const reply = await track(this.dustService.updateDeviceStatus(command.index, command.option));
      this.pending.set(null);
      if (this.destroyed) return;
      if (reply?.status === 1) {
        toastInfo(COMMAND_SENT_TEXT);
        this.chain.restart();
      } else {
        toastError(COMMAND_FAILED_TEXT);
      }
    });
  }

  protected cancelCommand(): void {
    if (!this.commandOut()) this.pending.set(null);
  }

  protected openRename(i: number): void {
    this.oldName.set(this.deviceName()[i] ?? '');
    this.newName.set('');
    this.renameIndex.set(i + 1);
    this.modals.openModalById(RENAME_DIALOG_ID);
  }

  protected typeName(text: string): void {
    this.newName.set(cleanName(text));
  }

  /** "保存": the reply's names are shown; a failed rename keeps the dialog and its name. */
  protected saveName(): void {
    if (!this.renameAllowed()) return;
    this.renaming.run(async (track) => {
      const reply = await track(
        this.dustService.updateDeviceName(this.renameIndex(), this.newName()),
      );
      if (this.destroyed) return;
      if (Array.isArray(reply?.names)) this.deviceName.set(reply.names);
      this.modals.closeModalById(RENAME_DIALOG_ID);
    });
  }

  private takeIn(reading: DustReading): void {
    this.dustData.set({ ...EMPTY_READING, ...reading });
    this.isDustData.set(true);
    this.hasReading.set(true);
    void this.reads.hand(this.dustService.getDeviceName()).then((reply) => {
      if (this.destroyed || !Array.isArray(reply?.names)) return;
      this.deviceName.set(reply.names);
      setPageSession(DUST_NAMES_ENTRY, reply.names);
    });
    void this.readStates(true);
  }

  /** One states read; answers whether it succeeded. A failed read withdraws the switches. */
  private async readStates(user: boolean): Promise<boolean> {
    const reply = await this.reads.hand(this.dustService.getDeviceStatus());
    if (this.destroyed) return false;
    if (reply?.status === 1) {
      this.refreshBtn.set(false);
      this.statesRead.set(true);
      this.btnToogleStatus.update((flags) => switchFlags(flags, reply.data));
      setPageSession(DUST_STATUS_ENTRY, reply);
      return true;
    }
    this.isDustData.set(false);
    this.statesRead.set(false);
    this.refreshBtn.set(true);
    if (user) this.chain.cancel();
    return false;
  }
}
