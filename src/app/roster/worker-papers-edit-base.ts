import { Directive, computed, inject, input, OnInit, signal, viewChild } from '@angular/core';
import { Router } from '@angular/router';

import { FormService } from '../core/http/form.service';
import { RecordId } from '../core/http/list.models';
import { SaveAction } from '../core/http/save-action';
import type { WriteCall } from '../core/http/write-call';
import { AuthService } from '../core/session/auth.service';
import { CODE_ROSTER_CERT_DEL } from '../core/session/permission-codes';
import { routeParam } from '../core/session/route-param';
import { toastInfo } from '../core/ui/ui-helpers';
import { type PictureUpload, uploadWaiting } from '../shared/upload-widgets';

/** A worker's paper: a certificate or a labour contract, its photos and a description. */
export interface WorkerPaper {
  id?: RecordId;
  roster?: RecordId | null;
  images?: string;
  desc?: string;
}

/** Where a kind of paper is stored and shown. */
export interface WorkerPaperKind<T extends WorkerPaper> {
  load(id: RecordId): Promise<T>;
  create(record: T): WriteCall<T>;
  update(record: T): WriteCall<T>;
  remove(id: RecordId): WriteCall<unknown>;
  listUrl: string;
  /** The detail's address without its id. */
  viewUrl: string;
  /** The toast of a delete. */
  deleted: string;
}

export const isBlank = (value: unknown) => value === undefined || value === null || value === '';

/**
 * What the certificate and contract editors share: a new paper (`new`, optionally for the worker
 * `rid`) or an existing one, its worker, photos and description. The photos are uploaded on save;
 * a refused upload saves nothing. A kind adds its own fields through the hooks.
 */
@Directive()
export abstract class WorkerPaperEditBase<T extends WorkerPaper> implements OnInit {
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

  /** A worker, the kind's own required fields and at least one stored or pending photo. */
  protected readonly disabledSubmit = computed(() => {
    if (this.saving.busy() || isBlank(this.roster()) || this.lacksOwnFields()) return true;
    return this.images() === '' && (this.pictures()?.tempImageCount ?? 0) === 0;
  });

  /** Whether a field of the kind's own is missing. */
  protected lacksOwnFields(): boolean {
    return false;
  }

  /** Takes the kind's own fields from a loaded record. */
  protected loadOwnFields(stored: T): void {
    void stored;
  }

  /** The kind's own fields of the record to save. */
  protected ownFields(): Partial<T> {
    return {};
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
    void this.kind.load(this.id()).then((stored) => {
      this.roster.set(stored.roster);
      this.loadOwnFields(stored);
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
        ...this.ownFields(),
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
