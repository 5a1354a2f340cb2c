import { NgModule } from '@angular/core';

/** The text block of the notice screens; it has no providers, so importing it adds no instances. */
@NgModule({})
export class TextItemModule {}
