import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';

import { SliderComponent } from '../slider/slider.component';
import { TowerComponent } from './tower-drawing.component';

/** The crane drawing and its scrub bar; no providers, so any module may import it. */
@NgModule({
  declarations: [TowerComponent, SliderComponent],
  imports: [CommonModule],
  exports: [TowerComponent, SliderComponent],
})
export class TowerDrawingModule {}
