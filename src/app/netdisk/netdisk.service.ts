import { Injectable, OnDestroy, inject, signal } from '@angular/core';

import { SessionResetRegistry } from '../core/session/session-reset';

/**
 * The project's netdisk. Each instance keeps its own list and map of the top folders the user may
 * see; the shell and every feature module have their own instance.
 *
 * Stand-in: it holds the state only; the requests come with the netdisk feature.
 */
@Injectable()
export class NetdiskService implements OnDestroy {
  private readonly sessionReset = inject(SessionResetRegistry);
  private readonly resources = {
    netdisk: 'netdisk2/',
    top: 'netdisk2/top',
    file: 'netdisk2/file',
    fileInfo: 'netdisk2/fileinfo',
    list: 'netdisk2/list/',
    subList: 'netdisk2/sublist/',
  } as const;

  private readonly topFolders = signal<readonly { id: string }[]>([]);
  private readonly topFoldersById = signal<ReadonlyMap<string, { id: string }>>(new Map());
  /** The top folders of the last permission-filtered read. */
  readonly topFolderList = this.topFolders.asReadonly();
  /** Those folders by id. */
  readonly topFolderMap = this.topFoldersById.asReadonly();

  constructor() {
    this.sessionReset.register(this);
  }

  /** Forgets the top folders; which folders a user may see depends on the account. */
  clear(): void {
    this.topFolders.set([]);
    this.topFoldersById.set(new Map());
  }

  ngOnDestroy(): void {
    this.sessionReset.unregister(this);
  }
}
