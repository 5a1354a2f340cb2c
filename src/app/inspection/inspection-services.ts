import { Provider } from '@angular/core';

import { ChangeNoticeService } from './change-notice.service';
import { NightPatrolItemService } from './night-item.service';
import { NightPatrolService } from './night-patrol.service';
import { PatrolService } from './patrol.service';
import { ReplyService } from './reply.service';

/**
 * The inspection services, of which each inspection module gets instances of its own (the patrol
 * list of `PatrolService` among them).
 */
export const INSPECTION_SERVICES: readonly Provider[] = [
  PatrolService,
  ReplyService,
  ChangeNoticeService,
  NightPatrolService,
  NightPatrolItemService,
];
