import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';

/** Stands for a screen of the staff module that is still to come, and names it. */
@Component({
  selector: 'hve-staff-placeholder',
  template: '<p role="status">{{ screen }} 功能建设中</p>',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class StaffPlaceholderComponent {
  protected readonly screen = String(inject(ActivatedRoute).snapshot.data['screen'] ?? '');
}
