import { pieceFailedText, toastErrorOnce } from '../../core/ui/fetch-failed';
import { lazyPiece } from '../../core/ui/lazy-load';
import type { Division } from './division-codes';

/**
 * The division table, fetched once for every picker of an area. It is large and few screens need
 * it, so it lives in a chunk of its own rather than in the start bundle; a failed download is told
 * once and tried again by the next use.
 */
export const loadDivisionCodes = lazyPiece(
  () => import('./division-codes').then((m): readonly Division[] => m.divisionCodes),
  () => toastErrorOnce(pieceFailedText('地区数据')),
);
