import { Directive, computed, inject, input, OnInit, signal, viewChild } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { Router } from '@angular/router';

import { FormService } from '../core/http/form.service';
import { RecordId } from '../core/http/list.models';
import { SaveAction } from '../core/http/save-action';
import type { ReadCall, WriteCall } from '../core/http/write-call';
import { AuthService } from '../core/session/auth.service';
import { CODE_ROSTER_CERT_DEL } from '../core/session/permission-codes';
import { routeParam } from '../core/session/route-param';
import { toastInfo } from '../core/ui/ui-helpers';
import { CommonTypeSelectComponent } from '../shared/common-type-select/common-type-select.component';
import { FormGroupComponent } from '../shared/form-group/form-group.component';
import { MainDetailComponent } from '../shared/main-detail/main-detail.component';
import { RosterSelectComponent } from '../shared/roster-select/roster-select.component';
import { RosterSingleShowComponent } from '../shared/roster-single-show/roster-single-show.component';
import { TopToolbarComponent } from '../shared/top-toolbar/top-toolbar.component';
import { PageReads } from '../shared/touch-down/page-load-state';
import { TouchDownComponent } from '../shared/touch-down/touch-down.component';
import { CommonUploadComponent, type PictureUpload, uploadWaiting } from '../shared/upload-widgets';

/** A worker's paper: a certificate or a labour contract, its photos and a description. */
export interface WorkerPaper {
  id?: RecordId;
  /** The dictionary type of a kind that has one (certificates). */
  type?: RecordId | null;
  roster?: RecordId | null;
  roster_name?: string;
  /** The worker's day on site, on a kind listed with it (certificates). */
  in_time?: string;
  images?: string;
  desc?: string;
  createTime?: string;
}

/** How a kind of paper is named and drawn. */
export interface WorkerPaperLook {
  /** The screens' title, "作业证书管理". */
  readonly heading: string;
  /** The paper's name in panel titles, "作业证书". */
  readonly noun: string;
  readonly listUrl: string;
  /** The detail's and the form's addresses without their id. */
  readonly viewUrl: string;
  readonly editUrl: string;
}

/** Where a kind of paper is stored and how its form is laid out. */
export interface WorkerPaperKind<T extends WorkerPaper> extends WorkerPaperLook {
  load(id: RecordId): ReadCall<T>;
  create(record: T): WriteCall<T>;
  update(record: T): WriteCall<T>;
  remove(id: RecordId): WriteCall<unknown>;
  /** The upload module of the photos, and the photos' field label. */
  readonly module: string;
  readonly photosLabel: string;
  /** The dictionary of the kind's required type field; none for a kind without one. */
  readonly typeCode?: string;
  /** The worker comes first, and one given with the address (`rid`) is shown, not picked. */
  readonly workerFirst: boolean;
  /** The toast of a delete. */
  readonly deleted: string;
}

/** What the paper form draws. */
export const WORKER_PAPER_EDIT_WIDGETS = [
  FormsModule,
  CommonTypeSelectComponent,
  CommonUploadComponent,
  FormGroupComponent,
  MainDetailComponent,
  RosterSelectComponent,
  RosterSingleShowComponent,
  TopToolbarComponent,
  TouchDownComponent,
] as const;

const isBlank = (value: unknown) => value === undefined || value === null || value === '';

/**
 * What the certificate and contract editors share: a new paper (`new`, optionally for the worker
 * `rid`) or an existing one, its worker, photos and description. The photos are uploaded on save;
 * a refused upload saves nothing. A kind adds its own fields through the hooks.
 */
@Directive()
export abstract class WorkerPaperEditBase<T extends WorkerPaper> implements OnInit {
  /** The page's own reads, handed to its page container. */
  protected readonly reads = new PageReads();
  protected readonly authService = inject(AuthService);
  private readonly formService = inject(FormService);
  private readonly router = inject(Router);
  protected readonly saving = new SaveAction();

  protected abstract readonly kind: WorkerPaperKind<T>;
  protected readonly CODE_ROSTER_CERT_DEL = CODE_ROSTER_CERT_DEL;

  readonly id = input('', { transform: routeParam });
  /** The worker a new paper is for (`;rid=`). */
  readonly rid = input('', { transform: routeParam });
  protected readonly isNew = computed(() => this.id() === '' || this.id() === 'new');
  protected readonly viewUrl = computed(() => this.kind.viewUrl + encodeURIComponent(this.id()));

  /** The record as loaded; the edits live in the signals below until a save. */
  protected readonly record = signal<T | null>(null);
  protected readonly roster = signal<RecordId | null | undefined>(undefined);
  protected readonly images = signal('');
  protected readonly desc = signal('');

  private readonly pictures = viewChild<PictureUpload>('pictures');

  protected readonly type = signal<RecordId | null | undefined>(undefined);
  /** The worker came with the address and cannot be changed. */
  protected readonly hasFixRoster = computed(
    () => this.kind.workerFirst && this.isNew() && !!this.rid(),
  );

  /** A worker, the kind's type where it has one and at least one stored or pending photo. */
  protected readonly disabledSubmit = computed(() => {
    if (this.saving.busy() || isBlank(this.roster())) return true;
    if (this.kind.typeCode && isBlank(this.type())) return true;
    return this.images() === '' && (this.pictures()?.tempImageCount ?? 0) === 0;
  });

  /** A pick of the type select; its "none" row clears the type. */
  protected setType(value: RecordId | null | undefined): void {
    this.type.set(value === '-1' ? undefined : value);
  }

  ngOnInit(): void {
    if (this.isNew()) {
      this.roster.set(this.rid() || undefined);
      this.record.set({} as T);
    } else {
      this.loadRecord();
    }
  }

  /** The paper to edit; again after a failed read. */
  protected loadRecord(): void {
    void this.reads.hand(this.kind.load(this.id())).then((stored) => {
      this.roster.set(stored.roster);
      if (this.kind.typeCode) this.type.set(stored.type);
      this.images.set(stored.images ?? '');
      this.desc.set(stored.desc ?? '');
      this.record.set(stored);
    });
  }

  protected save(): void {
    const base = this.record();
    if (!base || this.disabledSubmit()) return;
    this.saving.run(async (track) => {
      // A refused or failed upload does not settle: the form and the pending photos stay.
      await track(uploadWaiting(this.pictures()));
      const record: T = {
        ...base,
        roster: this.roster(),
        ...(this.kind.typeCode ? { type: this.type() } : {}),
        images: this.images(),
        desc: this.desc(),
      };
      const saved = this.isNew()
        ? await track(this.kind.create(record))
        : await track(this.kind.update(record));
      toastInfo('上传成功');
      await this.router.navigateByUrl(this.kind.viewUrl + encodeURIComponent(String(saved.id)), {
        replaceUrl: true,
      });
    });
  }

  protected del(): void {
    this.saving.run(async (track) => {
      if (this.isNew() || !this.authService.hasPermission(CODE_ROSTER_CERT_DEL)) return;
      await track(this.kind.remove(this.id()));
      toastInfo(this.kind.deleted);
      // Deleted: nothing is left to save, so leaving asks nothing.
      this.formService.submitForm();
      await this.router.navigateByUrl(this.kind.listUrl, { replaceUrl: true });
    });
  }
}
