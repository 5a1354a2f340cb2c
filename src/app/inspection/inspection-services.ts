import { Provider } from '@angular/core';

import { ReasonService } from './penalty-reason.service';
import { ReplyService } from './reply.service';

/** The inspection services, of which each inspection module gets instances of its own. */
export const INSPECTION_SERVICES: readonly Provider[] = [ReplyService, ReasonService];
