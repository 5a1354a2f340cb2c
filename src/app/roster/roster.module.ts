import { NgModule } from '@angular/core';

import { MessageModule } from '../message/message.module';
import { SharedWidgetsModule } from '../shared/shared-widgets.module';
import { LabourCertService } from './labour-cert.service';
import { LabourContractService } from './labour-contract.service';
import { LabourCourseService } from './labour-course.service';
import { RosterRoutingModule } from './roster-routing.module';

/**
 * The labour roster. Loaded under `roster` on first use, with its own instances of the
 * per-module services and the three services of its own.
 * It mounts the message feature's screens under its own path; their routes come first, so the
 * message module is imported before the feature's own routes. The screens are standalone and the
 * routes name them: the lists come with the module, a record's page and its editor when they are
 * first opened. The batch print page is declared here, beside the QR widgets it draws.
 */
@NgModule({
  imports: [SharedWidgetsModule, MessageModule, RosterRoutingModule],
  providers: [LabourContractService, LabourCertService, LabourCourseService],
})
export class RosterModule {}
