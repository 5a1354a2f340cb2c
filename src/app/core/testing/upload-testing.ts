import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import type { EnvironmentProviders, Provider } from '@angular/core';

import { IMAGE_CANVAS } from '../images/upload-items';
import { UploadService } from '../images/upload.service';
import { FakeImageCanvas } from './fake-image-canvas';

/** What an upload widget needs in a unit test: the upload service on the testing back end. */
export function uploadTestingProviders(): (Provider | EnvironmentProviders)[] {
  return [
    provideHttpClient(),
    provideHttpClientTesting(),
    UploadService,
    { provide: IMAGE_CANVAS, useValue: new FakeImageCanvas() },
  ];
}
