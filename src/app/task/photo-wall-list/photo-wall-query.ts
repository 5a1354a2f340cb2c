import { PHOTO_WALL_STATE_KEY } from '../../core/ui/page-state';
import { DrawerListQuery } from '../drawer-list-query';

/** "-1": all categories or all types, sent as the empty text. */
export const ALL = '-1';

export const PHOTO_TABS = [
  { tag: 'all', text: '全部照片', title: '', filter: {} },
  { tag: 'me', text: '我上传的照片', title: '我上传的', filter: { owner: true } },
] as const;

/**
 * The wall's query: type, description, the days, then the category. The drawer's category field
 * is kept as `status`, the name the wall's stored state has always used.
 */
export function photoWallQuery(): DrawerListQuery<'type' | 'title' | 'status'> {
  const query = new DrawerListQuery<'type' | 'title' | 'status'>({
    stateKey: PHOTO_WALL_STATE_KEY,
    fields: ['type', 'title', 'status'],
    tag: PHOTO_TABS[0].tag,
    title: PHOTO_TABS[0].title,
    filter: PHOTO_TABS[0].filter,
    startBefore: 'status',
    sentAs: { status: 'category' },
    blank: ALL,
    initial: { type: ALL, status: ALL },
  });
  return query;
}
