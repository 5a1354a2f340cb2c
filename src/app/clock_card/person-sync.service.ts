import { Injectable } from '@angular/core';

/**
 * The door cameras and the synchronisation of people to them. Keeps only its sync status, person
 * type and door tables; the shell and every feature module have their own instance.
 *
 * Stand-in: the requests and the tables come with the attendance feature.
 */
@Injectable()
export class PersonSyncService {
  private readonly resources = {
    camera: 'door/camera',
    sync: 'door/sync',
    resendHead: 'door/resendhead',
  } as const;
}
