import { computed, Directive, inject, input, OnInit, Provider, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { Router } from '@angular/router';

import { HttpService } from '../core/http/http.service';
import { isHeaderValue, publicHeaders, PublicProjectScope } from '../core/http/public-project';
import { LOGIN_ROUTE } from '../core/http/request.interceptor';
import { SaveAction } from '../core/http/save-action';
import { UploadService } from '../core/images/upload.service';
// The visitor record and service come with the shared set; the public pages save through them.
import { Visitor, VISITOR_STATUS_VALID } from '../core/records/visitor.models';
import { VisitorService } from '../core/records/visitor.service';
import { routeParam } from '../core/session/route-param';
import { ModalRegistry } from '../core/ui/ui-helpers';
import { FormGroupComponent } from '../shared/form-group/form-group.component';
import { HEAD_PHOTO_CHECK, headPhotoCheckWith } from '../shared/head-portrait/head-photo-check';
import { HeadPortraitComponent } from '../shared/head-portrait/head-portrait.component';
import { ImageViewComponent } from '../shared/image-view/image-view.component';
import { MainDetailComponent } from '../shared/main-detail/main-detail.component';
import { ModalDialogComponent } from '../shared/modal-dialog/modal-dialog.component';
import { TopToolbarComponent } from '../shared/top-toolbar/top-toolbar.component';
import { PageReads } from '../shared/touch-down/page-load-state';
import { TouchDownComponent } from '../shared/touch-down/touch-down.component';

/** Element id of the dialog that shows the saved registration. */
const VISITOR_DETAIL_DIALOG = 'showVisitorDetail';

/** A project as the registration pages read it: only its name is shown. */
interface PublicProject {
  id?: string;
  name?: string;
}

/**
 * The page-level providers of a public registration page: its own REST client, upload service,
 * visitor service and head-photo check, all speaking for the page's project only. Nothing of a
 * signed-in session reaches these requests, and none of them ends that session.
 */
export function publicPageProviders(): Provider[] {
  return [
    PublicProjectScope,
    HttpService,
    UploadService,
    VisitorService,
    {
      provide: HEAD_PHOTO_CHECK,
      useFactory: () => {
        const scope = inject(PublicProjectScope);
        return headPhotoCheckWith(() => publicHeaders(scope.code() ?? ''));
      },
    },
  ];
}

/** The texts that tell the two registration pages apart. */
export interface RegistrationTexts {
  /** The title bar's text. */
  readonly heading: string;
  /** The panel's title without a project name, and what follows the name when there is one. */
  readonly withoutProject: string;
  readonly afterProject: string;
  /** A sentence the caller confirms above the fields, if the page has one. */
  readonly declaration?: string;
  /** The labels of the two fields kept in the visitor's company and position. */
  readonly companyLabel: string;
  readonly positionLabel: string;
  readonly dialogTitle: string;
}

/** The widgets both registration pages draw from their one template. */
export const PUBLIC_PAGE_IMPORTS = [
  TopToolbarComponent,
  TouchDownComponent,
  MainDetailComponent,
  FormsModule,
  FormGroupComponent,
  HeadPortraitComponent,
  ModalDialogComponent,
  ImageViewComponent,
];

/**
 * What both public registration pages share: the project code from the address, held in memory
 * only; the project's name for the panel; the head photo; saving and the dialog of the saved
 * record; one template (`public-registration.html`). Each page gives its texts and the checks of
 * its two own fields.
 */
@Directive()
export abstract class PublicRegistrationPage implements OnInit {
  /** The page's own reads, handed to its page container. */
  protected readonly reads = new PageReads();
  private readonly modals = inject(ModalRegistry);
  private readonly scope = inject(PublicProjectScope);
  private readonly httpService = inject(HttpService);
  private readonly visitorService = inject(VisitorService);
  private readonly router = inject(Router);
  protected readonly saving = new SaveAction();

  /** The project's code, from the address of the parent route. */
  readonly code = input('', { transform: routeParam });

  protected readonly dialogId = VISITOR_DETAIL_DIALOG;
  protected readonly project = signal<PublicProject | null>(null);
  /** The last saved visitor, as the back end returned it. */
  protected readonly saved = signal<Visitor | null>(null);
  protected readonly headFile = signal<string | number | null | undefined>(undefined);
  /** Turns over on each registration, so the head-photo widget starts again from its default. */
  protected readonly round = signal(0);
  protected readonly realName = signal('');
  protected readonly cellphone = signal('');
  protected readonly projectName = signal('');
  /** The page's first own field, sent as the visitor's company; a number input gives a number. */
  protected readonly companyName = signal<string | number | null>('');
  /** The page's second own field, sent as the visitor's position. */
  protected readonly position = signal('');

  protected abstract readonly texts: RegistrationTexts;
  /** Whether the page asks for the temperature and the risk-area answer in its own fields. */
  protected readonly health: boolean = false;

  protected abstract readonly fieldsValid: () => boolean;
  protected readonly formValid = computed(
    () =>
      this.realName().trim() !== '' &&
      this.cellphone() !== '' &&
      this.cellphone().length <= 11 &&
      this.headFile() !== undefined &&
      this.headFile() !== null &&
      this.headFile() !== '' &&
      this.fieldsValid(),
  );

  ngOnInit(): void {
    const code = this.code();
    if (!isHeaderValue(code)) {
      void this.router.navigateByUrl(LOGIN_ROUTE);
      return;
    }
    this.scope.code.set(code);
    this.loadProject();
  }

  /** Reads the project the code names (again, after a failed read). */
  protected loadProject(): void {
    const code = this.scope.code();
    if (!code) return;
    void this.reads
      .hand(this.httpService.get_one<PublicProject>('projects', { id: code }))
      .then((project) => this.project.set(project));
  }

  /** The record the page sends; `null` when a check of the page refuses it (and says why). */
  protected abstract buildVisitor(): Visitor | null;

  /** Empties the page's own fields for the next visitor. */
  protected abstract resetFields(): void;

  protected register(): void {
    this.saving.run(async (track) => {
      if (!this.formValid()) return;
      const visitor = this.buildVisitor();
      if (!visitor) return;
      const stored = await track(
        this.visitorService.createVisitor({
          ...visitor,
          realName: this.realName(),
          cellphone: this.cellphone(),
          projectName: this.projectName(),
          headFile: this.headFile() ?? undefined,
          status: VISITOR_STATUS_VALID,
        }),
      );
      this.saved.set(stored);
      this.realName.set('');
      this.cellphone.set('');
      this.projectName.set('');
      this.headFile.set(undefined);
      this.round.update((n) => n + 1);
      this.resetFields();
      this.modals.openModalById(this.dialogId);
    });
  }

  /** The text of a saved value, "无" when empty. */
  protected orNone(value: unknown): string {
    return value === undefined || value === null || value === '' ? '无' : String(value);
  }
}
