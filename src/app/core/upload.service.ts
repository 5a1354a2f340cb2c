import { Injectable, OnDestroy, inject } from '@angular/core';

import { SessionResetRegistry } from './session-reset';

/**
 * Uploads pictures and files and reads stored files back by id. The shell and every feature module
 * have their own instance, each with its own caches of stored file records.
 *
 * Stand-in: it holds the resources and caches only; the reads and the upload come with the image
 * service.
 */
@Injectable()
export class UploadService implements OnDestroy {
  private readonly sessionReset = inject(SessionResetRegistry);
  private readonly resources = { image: 'upload/image', logo: 'upload/logo' } as const;

  /** Stored file id to stored file record. */
  protected readonly listImage = new Map<string, unknown>();
  /** Id-list text, exactly as the caller gave it, to the list reply. */
  protected readonly listImages = new Map<string, unknown>();

  constructor() {
    this.sessionReset.register(this);
  }

  /** Drops the cached file records; they belong to the project of the account that read them. */
  clear(): void {
    this.listImage.clear();
    this.listImages.clear();
  }

  ngOnDestroy(): void {
    this.sessionReset.unregister(this);
  }
}
