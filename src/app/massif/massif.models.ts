import type { Massif, MassifCamera } from '../core/master-data/massif.models';
import { splitComma } from '../core/ui/common-helpers';

type CameraState = 'normal' | 'error' | 'offLine';

/** A camera's state from `config` and `data`, compared exactly with the numbers 0 and 1. */
export function cameraState(camera: MassifCamera): CameraState | null {
  const { config, data } = camera;
  if (config === 1 && data === 1) return 'normal';
  if ((config === 0 && data === 1) || (config === 1 && data === 0)) return 'error';
  if (config === 0 && data === 0) return 'offLine';
  return null;
}

export const STATE_CELLS: Readonly<Record<CameraState, { label: string; color: string }>> = {
  normal: { label: '在线', color: '#5DA9FF' },
  error: { label: '在线', color: '#FF825C' },
  offLine: { label: '离线', color: '#A5A5A5' },
};

interface CameraTotals {
  total: number;
  normal: number;
  error: number;
  offLine: number;
}

/**
 * The overview's counters. A camera without a state has no row and is not counted at all, so that
 * the total is the number of rows the overview lists.
 */
export function calculateTotal(cameras: readonly MassifCamera[]): CameraTotals {
  const totals: CameraTotals = { total: 0, normal: 0, error: 0, offLine: 0 };
  for (const camera of cameras) {
    const state = cameraState(camera);
    if (!state) continue;
    totals[state] += 1;
    totals.total += 1;
  }
  return totals;
}

/** How many camera ids a parcel names. */
export function calcAmount(parcel: Massif): number {
  return splitComma(parcel.cameras).length;
}

/** The ids of the offered cameras that the parcel names, in the order offered. */
export function preselect(parcel: Massif, offered: readonly MassifCamera[]): string[] {
  const ids = new Set(splitComma(parcel.cameras));
  return offered.map((camera) => String(camera.id)).filter((id) => ids.has(id));
}
