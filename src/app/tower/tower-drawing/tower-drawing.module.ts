import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';

/** The crane drawing and its scrub bar; no providers, so any module may import it. */
@NgModule({
  imports: [CommonModule],
})
export class TowerDrawingModule {}
