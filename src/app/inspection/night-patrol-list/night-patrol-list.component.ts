import { ChangeDetectionStrategy, Component } from '@angular/core';

import { CommonTypeSelectComponent } from '../../shared/common-type-select/common-type-select.component';
import { FilterRowComponent } from '../../shared/filter-row/filter-row.component';
import { FilterSearchComponent } from '../../shared/filter-row/filter-search.component';
import { ImageViewComponent } from '../../shared/image-view/image-view.component';
import { ListDaysComponent } from '../../shared/list-days/list-days.component';
import { ListTabsComponent } from '../../shared/list-tabs/list-tabs.component';
import { TopFilterComponent } from '../../shared/top-filter/top-filter.component';
import { TopItemComponent } from '../../shared/top-item/top-item.component';
import { TopItemMenuComponent } from '../../shared/top-item-menu/top-item-menu.component';
import { TopToolbarComponent } from '../../shared/top-toolbar/top-toolbar.component';
import { TouchDownComponent } from '../../shared/touch-down/touch-down.component';
import { EquipmentListComponent } from '../equipment-list/equipment-list.component';

/** The night-watch points: the screen of inspected objects with the night watch's configuration. */
@Component({
  selector: 'hve-night-patrol-list',
  templateUrl: '../equipment-list/equipment-list.component.html',
  styleUrl: '../equipment-list/equipment-list.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    TopToolbarComponent,
    TopItemMenuComponent,
    ListTabsComponent,
    TopFilterComponent,
    FilterRowComponent,
    CommonTypeSelectComponent,
    ListDaysComponent,
    FilterSearchComponent,
    TouchDownComponent,
    TopItemComponent,
    ImageViewComponent,
  ],
})
export class NightPatrolListComponent extends EquipmentListComponent {}
