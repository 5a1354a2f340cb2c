import { Provider } from '@angular/core';

import { BankCardService } from '../core/id-cards/bank-card.service';
import { IdCardService } from '../core/id-cards/id-card.service';
import { SfzService } from '../core/id-cards/sfz.service';
import { UploadService } from '../core/images/upload.service';
import { PaperangService } from '../core/platform/paperang.service';
import { ScannerService } from '../core/platform/scanner.service';
import { DustService } from '../core/records/dust.service';
import { NetdiskService } from '../core/records/netdisk.service';
import { PersonSyncService } from '../core/records/person-sync.service';
import { PlaceService } from '../core/records/place.service';
import { ProjectService } from '../core/records/project.service';
import { TaskService } from '../core/records/task.service';
import { VisitorService } from '../core/records/visitor.service';
import { AuthGuard } from '../core/session/auth.guard';

/**
 * The per-module services that live below the features, of which every module that takes the
 * shared set gets instances of its own: the shell once, and each lazily loaded feature module once
 * more, so that their in-memory state belongs to one feature. The widgets use them, or several
 * features do. The per-module services of a single feature are in that feature's own module's
 * providers instead (the penalty module's `PenaltyService`, the message module's
 * `NotifyService`), so that neither the shell nor any other feature carries them.
 */
export const PER_MODULE_SERVICES: readonly Provider[] = [
  UploadService,
  PaperangService,
  ScannerService,
  IdCardService,
  BankCardService,
  ProjectService,
  TaskService,
  VisitorService,
  NetdiskService,
  SfzService,
  PlaceService,
  DustService,
  AuthGuard,
  PersonSyncService,
];
