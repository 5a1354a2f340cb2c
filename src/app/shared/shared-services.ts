// The shared set gives the shell and every feature module their own instances of these services,
// most of which belong to features: this list is the one place below the features that names
// feature folders (the lint config's layer rules make it their one exception).
import { Provider } from '@angular/core';

import { BankCardService } from '../core/id-cards/bank-card.service';
import { IdCardService } from '../core/id-cards/id-card.service';
import { SfzService } from '../core/id-cards/sfz.service';
import { UploadService } from '../core/images/upload.service';
import { PaperangService } from '../core/platform/paperang.service';
import { ScannerService } from '../core/platform/scanner.service';
import { AuthGuard } from '../core/session/auth.guard';
import { ClockCardService } from '../door/clock-card.service';
import { PersonSyncService } from '../door/person-sync.service';
import { DustService } from '../dust/dust.service';
import { PatrolService } from '../inspection/patrol.service';
import { AccountService } from '../master/account.service';
import { CarouselService } from '../master/carousel.service';
import { ProjectService } from '../master/project.service';
import { SupplierService } from '../materials/supplier.service';
import { NetdiskService } from '../netdisk/netdisk.service';
import { PenaltyService } from '../penalty/penalty.service';
import { PlaceService } from '../place/place.service';
import { QrcodeService } from '../qrcode/qrcode.service';
import { VisitorService } from '../staff/visitor.service';
import { CommentService } from '../sys-message/comment.service';
import { MessageLogService } from '../sys-message/message-log.service';
import { NotifyService } from '../sys-message/notify.service';
import { PhotoService } from '../task/photo.service';
import { TaskProcessService } from '../task/task-process.service';
import { TaskService } from '../task/task.service';

/**
 * The services of which every module that takes the shared set gets instances of its own: the
 * shell once, and each lazily loaded feature module once more, so that their in-memory state
 * belongs to one feature.
 */
export const PER_MODULE_SERVICES: readonly Provider[] = [
  UploadService,
  PaperangService,
  ScannerService,
  IdCardService,
  PenaltyService,
  BankCardService,
  ProjectService,
  AccountService,
  TaskService,
  TaskProcessService,
  QrcodeService,
  VisitorService,
  PhotoService,
  NetdiskService,
  MessageLogService,
  CarouselService,
  CommentService,
  NotifyService,
  ClockCardService,
  PatrolService,
  SupplierService,
  SfzService,
  PlaceService,
  DustService,
  AuthGuard,
  PersonSyncService,
];

// A feature that uses another feature's per-module service takes it, and the records it answers
// with, from here and not from the other feature's folder: the service is the shared set's, and
// the module of the screen that injects it holds its own instance.
export { DustService, NetdiskService, PersonSyncService, PlaceService, ProjectService };
export { TaskService, VisitorService };
export { VISITOR_STATUS_VALID } from '../staff/visitor.models';
export { isDustReading, type DustReading } from '../dust/dust.models';
export type { ProjectInfo } from '../master/project.models';
export type { NetdiskItem, TopFolder } from '../netdisk/netdisk.models';
export type { Visitor } from '../staff/visitor.models';
export type { Place } from '../place/place.service';
export type { Task } from '../task/task.models';
