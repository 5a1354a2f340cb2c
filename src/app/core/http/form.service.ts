import { Injectable } from '@angular/core';

/**
 * Whether the user's entries on the current page were saved. The REST client sets it when a save
 * succeeds, the signed-in layout clears it on navigation, and the leave guard reads it.
 */
@Injectable({ providedIn: 'root' })
export class FormService {
  private submitted = false;

  submitForm(): void {
    this.submitted = true;
  }

  isFormSubmitted(): boolean {
    return this.submitted;
  }

  resetFormSubmitted(): void {
    this.submitted = false;
  }
}
