import { Pipe, PipeTransform } from '@angular/core';

import { menuIconUrl } from '../../core/menus/menu-data';

/** The address of a menu picture: `icon | menuIcon: 'icon2'`. */
@Pipe({ name: 'menuIcon' })
export class MenuIconPipe implements PipeTransform {
  transform(icon: string, folder: 'icon' | 'icon2'): string {
    return menuIconUrl(folder, icon);
  }
}
