import { NgModule } from '@angular/core';

import { TextItemComponent } from './text-item.component';

/** The text block of the notice screens; it has no providers, so importing it adds no instances. */
@NgModule({ declarations: [TextItemComponent], exports: [TextItemComponent] })
export class TextItemModule {}
