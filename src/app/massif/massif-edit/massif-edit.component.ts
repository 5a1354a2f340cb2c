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

import { SaveAction } from '../../core/http/save-action';
import { Massif, MassifCamera } from '../../core/master-data/massif.models';
import { MassifService } from '../../core/master-data/massif.service';
import { routeParam } from '../../core/session/route-param';
import { toastInfo } from '../../core/ui/ui-helpers';
import { MainDetailComponent } from '../../shared/main-detail/main-detail.component';
import { TopToolbarComponent } from '../../shared/top-toolbar/top-toolbar.component';
import { PageReads } from '../../shared/touch-down/page-load-state';
import { TouchDownComponent } from '../../shared/touch-down/touch-down.component';
import { preselect } from '../massif.models';

/** A parcel code as the form holds it: a number, or nothing for an empty or non-numeric entry. */
export function parcelCode(value: unknown): number | null {
  if (value === null || value === undefined || value === '') return null;
  const code = Number(value);
  return Number.isFinite(code) ? code : null;
}

/**
 * Creates a parcel, or changes and deletes one: its name, code, description and the gate cameras
 * that belong to no other parcel.
 */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- the parcel screens keep the element names they have always had
  selector: 'massif-edit',
  templateUrl: './massif-edit.component.html',
  styleUrl: './massif-edit.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TopToolbarComponent, TouchDownComponent, MainDetailComponent, FormsModule],
})
export class MassifEditComponent implements OnInit {
  /** The page's own reads, handed to its page container. */
  protected readonly reads = new PageReads();
  private readonly massifService = inject(MassifService);
  private readonly router = inject(Router);
  protected readonly saving = new SaveAction();

  /** The parcel's id from the address: none or "new" for a new parcel. */
  readonly id = input('', { transform: routeParam });
  protected readonly isNew = computed(() => !this.id() || this.id() === 'new');
  protected readonly area_id = computed(() => (this.isNew() ? 'new' : this.id()));
  protected readonly parcel = signal<Massif>({});
  protected readonly name = signal('');
  protected readonly code = signal<number | null>(null);
  protected readonly remark = signal('');
  protected readonly offered = signal<MassifCamera[]>([]);
  protected readonly camerasSelect = signal<string[]>([]);
  /**
   * The cameras on offer (and the parcel to edit) are read: the form is drawn then, so that the
   * camera list does not say "暂无可用相机" first and then push the fields under it down.
   */
  protected readonly ready = signal(false);
  protected readonly canSave = computed(
    () => this.name().trim() !== '' && this.code() !== null && this.camerasSelect().length > 0,
  );

  ngOnInit(): void {
    this.loadPageData();
  }

  /** The cameras on offer, and the parcel to edit with its own; again after a failed read. */
  protected loadPageData(): void {
    if (this.isNew()) {
      void this.reads.hand(this.massifService.getNotUseCameraByAdd()).then((reply) => {
        if (Array.isArray(reply?.data)) this.offered.set(reply.data);
        this.ready.set(true);
      });
      return;
    }
    // The preselection waits for both replies and runs once.
    void Promise.all([
      this.reads.hand(this.massifService.getNotUseCameraByEdit(this.area_id())).then((reply) => {
        if (Array.isArray(reply?.data)) this.offered.set(reply.data);
      }),
      this.reads.hand(this.massifService.getAreaItem(this.area_id())).then((parcel) => {
        const loaded = { ...(parcel ?? {}), code: parcelCode(parcel?.code) };
        this.parcel.set(loaded);
        this.name.set(String(loaded.name ?? ''));
        this.code.set(loaded.code);
        this.remark.set(String(loaded.remark ?? ''));
        return loaded;
      }),
    ]).then(([, loaded]) => {
      this.camerasSelect.set(preselect(loaded, this.offered()));
      this.ready.set(true);
    });
  }

  protected isCheckecd(camera: MassifCamera): boolean {
    return this.camerasSelect().includes(String(camera.id));
  }

  protected changeCamares(camera: MassifCamera, ticked: boolean): void {
    const id = String(camera.id);
    this.camerasSelect.update((ids) =>
      ticked ? (ids.includes(id) ? ids : [...ids, id]) : ids.filter((each) => each !== id),
    );
  }

  protected setCode(value: unknown): void {
    this.code.set(parcelCode(value));
  }

  protected save(): void {
    this.saving.run(async (track) => {
      if (!this.canSave()) return;
      const parcel: Massif = {
        ...this.parcel(),
        name: this.name(),
        code: this.code(),
        remark: this.remark(),
        cameras: this.camerasSelect().join(','),
      };
      if (this.isNew()) {
        await track(this.massifService.createMassif(parcel));
        toastInfo('保存成功');
        void this.router.navigateByUrl('/massif/list');
      } else {
        const saved = await track(this.massifService.updateMassif(parcel));
        toastInfo('保存成功');
        void this.router.navigate(['/massif/view', saved?.id ?? this.area_id()]);
      }
    });
  }

  protected deleteItem(): void {
    this.saving.run(async (track) => {
      await track(this.massifService.deleteMassif(this.area_id()));
      toastInfo('删除成功');
      void this.router.navigateByUrl('/massif/list');
    });
  }
}
