// Night-watch points and their watch records, served like inspected equipment: the points read
// whole and never deleted, the records paged by point, each written by its author only.
import { inspectedResources } from './equipment.mjs';

const nightPatrol = inspectedResources({
  objects: 'patrol/night/patrol',
  records: 'patrol/night/item',
  parentKey: 'night_patrol',
});

export const collections = nightPatrol.collections;
export const routes = nightPatrol.routes;
