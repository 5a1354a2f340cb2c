import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import type { EnvironmentProviders, Provider } from '@angular/core';

import { FakeImageCanvas } from '../core/images/image-canvas';
import { IMAGE_CANVAS, UploadService } from '../core/images/upload.service';

/** What an upload widget needs in a unit test: the upload service on the testing back end. */
export function uploadTestingProviders(): (Provider | EnvironmentProviders)[] {
  return [
    provideHttpClient(),
    provideHttpClientTesting(),
    UploadService,
    { provide: IMAGE_CANVAS, useValue: new FakeImageCanvas() },
  ];
}
