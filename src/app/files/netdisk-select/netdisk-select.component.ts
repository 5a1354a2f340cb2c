import {
  booleanAttribute,
  ChangeDetectionStrategy,
  Component,
  inject,
  input,
  linkedSignal,
  output,
  OnInit,
  signal,
} from '@angular/core';

import type { RecordId } from '../../core/http/list.models';
// The netdisk service is one of the per-module services of the shared set.
import type { NetdiskItem } from '../../core/records/netdisk.models';
import { NetdiskService } from '../../core/records/netdisk.service';
import { wholeList } from '../../shared/screen-list/screen-list';
import { ScreenListComponent } from '../../shared/screen-list/screen-list.component';
import { onPageReload, pageReadWatch } from '../../shared/touch-down/page-reload';
import { MdiIconComponent } from '../mdi-icon/mdi-icon.component';

/** The header's name of a folder without one. */
const ROOT_FOLDER_NAME = '根目录';

/** The folder whose items are listed; none is the top level. */
interface CurrentFolder {
  id: string;
  name: string;
}

/** The multiple-mode selection after a tap on a file: the file's id toggled. */
export function toggledIds(ids: readonly string[], id: string): string[] {
  return ids.includes(id) ? ids.filter((known) => known !== id) : [...ids, id];
}

/** The single-mode selection after a tap on a file: the file's id, or none when it was chosen. */
export function toggledId(selected: RecordId | null | undefined, id: string): string | null {
  return selected !== null && selected !== undefined && String(selected) === id ? null : id;
}

/**
 * Chooses files that already lie in the project's netdisk: the top folders the user may see, and
 * down through sub-folders and back up. One file id in single mode (`id`), a list in multiple mode
 * (`ids`, with `moreSelect`); opening or leaving a folder clears the selection. Writes nothing.
 */
@Component({
  selector: 'hve-netdisk-select',
  templateUrl: './netdisk-select.component.html',
  styleUrl: './netdisk-select.component.scss',
  imports: [MdiIconComponent, ScreenListComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NetdiskSelectComponent implements OnInit {
  private readonly netdisk2Service = inject(NetdiskService);

  readonly moreSelect = input(false, { transform: booleanAttribute });
  /** The single-mode selection; two-way with `idChange`. */
  readonly id = input<RecordId | null | undefined>(undefined);
  readonly idChange = output<string | null>();
  /** The multiple-mode selection; two-way with `idsChange`. */
  readonly ids = input<readonly string[] | null | undefined>([]);
  readonly idsChange = output<string[]>();

  /** The selections now held: as set from outside, or by the picker's taps. */
  protected readonly selectedId = linkedSignal(() => this.id());
  protected readonly selectedIds = linkedSignal<readonly string[]>(() => this.ids() ?? []);

  protected readonly current = signal<CurrentFolder | null>(null);
  /**
   * The top folders at the top level, else the current folder's items: said to be coming while
   * they are read, failed with a way to read again, and empty only once the reply had none.
   */
  /** The picker's reads go to the page container around it, which says when one failed. */
  private readonly watch = pageReadWatch();
  protected readonly list = wholeList<NetdiskItem>(() => {
    const folder = this.current();
    return this.watch(
      folder
        ? this.netdisk2Service.list(folder.id)
        : this.netdisk2Service.listPermissionTopFolder(),
    );
  });
  protected readonly items = this.list.rows;

  constructor() {
    onPageReload(() => this.list.restart());
  }

  ngOnInit(): void {
    this.list.restart();
  }

  protected icon(item: NetdiskItem): string {
    return this.netdisk2Service.getItemIcon(item);
  }

  protected isSelected(item: NetdiskItem): boolean {
    const id = String(item.id);
    if (this.moreSelect()) return this.selectedIds().includes(id);
    const selected = this.selectedId();
    return selected !== null && selected !== undefined && String(selected) === id;
  }

  protected open(item: NetdiskItem): void {
    const id = String(item.id);
    if (item.is_dir) {
      this.clearSelection();
      this.showFolder({ id, name: item.name });
      return;
    }
    if (this.moreSelect()) this.setIds(toggledIds(this.selectedIds(), id));
    else this.setId(toggledId(this.selectedId(), id));
  }

  protected goUp(): void {
    const current = this.current();
    if (!current) return;
    this.clearSelection();
    void this.netdisk2Service.getFull(current.id).then((folder) => {
      const parent = folder.parent_id;
      if (parent === null || parent === undefined || parent === '') {
        this.showFolder(null);
        return;
      }
      void this.netdisk2Service.getFull(parent).then((parentFolder) => {
        this.showFolder({ id: String(parent), name: parentFolder.name });
      });
    });
  }

  /** Opens the folder (none: the top level) and reads its items afresh. */
  private showFolder(folder: CurrentFolder | null): void {
    this.current.set(folder);
    this.items.set([]);
    this.list.restart();
  }

  protected folderName(folder: CurrentFolder): string {
    return folder.name || ROOT_FOLDER_NAME;
  }

  /** The selection is cleared at the tap, not when the folder's items arrive. */
  private clearSelection(): void {
    this.setIds([]);
    this.setId(null);
  }

  private setIds(ids: string[]): void {
    this.selectedIds.set(ids);
    this.idsChange.emit(ids);
  }

  private setId(id: string | null): void {
    this.selectedId.set(id);
    this.idChange.emit(id);
  }
}
