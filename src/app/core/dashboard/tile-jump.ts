import { Tile } from './main.models';
import { MainService } from './main.service';

/**
 * Taps a dashboard tile: a tile marked `back` first writes the dashboard's own address into
 * `backUrl` (refused or not), then the permission-checked jump runs.
 */
export function tapTile(
  mainService: MainService,
  tile: Tile,
  dashboardUrl: string,
  params?: object,
): void {
  if (tile.back) mainService.backUrl = dashboardUrl;
  mainService.goJump(tile.url, tile.codes, params ?? tile.params);
}
