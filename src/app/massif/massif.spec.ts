/*
 * Checks the pure functions behind the parcel screens with plain values, without creating a
 * component or calling a service.
 */
import { MassifCamera } from '../core/master-data/massif.models';
import { parcelCode } from './massif-edit/massif-edit.component';
import { calcAmount, calculateTotal, cameraState, preselect } from './massif.models';

const camera = (id: number, config: unknown, data: unknown): MassifCamera => ({ id, config, data });

describe('gate cameras and parcels', () => {
  // The last four rows hold the comparison to exact numbers: the string '1' is not 1, and null is
  // not taken for 0, so neither camera gets a state.
  it.each<[unknown, unknown, string | null]>([
    [1, 1, 'normal'],
    [0, 1, 'error'],
    [1, 0, 'error'],
    [0, 0, 'offLine'],
    [undefined, 1, null],
    ['1', 1, null],
    [2, 0, null],
    [1, null, null],
  ])('config %o and data %o: %s', (config, data, state) => {
    expect(cameraState(camera(1, config, data))).toBe(state);
  });

  it('counts the states and, in the total, the cameras that have one', () => {
    // Camera 4 has a string for its config and so no state: of five cameras four are counted, 2
    // and 5 both as errors.
    const cameras = [
      camera(1, 1, 1),
      camera(2, 0, 1),
      camera(3, 0, 0),
      camera(4, '1', 1),
      camera(5, 1, 0),
    ];
    expect(calculateTotal(cameras)).toEqual({ total: 4, normal: 1, error: 2, offLine: 1 });
    expect(calculateTotal([])).toEqual({ total: 0, normal: 0, error: 0, offLine: 0 });
  });

  it.each([
    ['1,2,3', 3],
    ['7', 1],
    ['', 0],
    [undefined, 0],
  ])('a parcel naming %o counts %i cameras', (cameras, count) => {
    expect(calcAmount({ cameras })).toBe(count);
  });

  it('preselects the offered cameras the parcel names, whole ids only, in the offered order', () => {
    // Ids that contain one another: a text search for 1 in '10,11' would wrongly tick camera 1.
    // The offered order also differs from the parcel's, so 11 has to come before 10.
    const offered = [1, 11, 3, 10].map((id) => camera(id, 1, 1));
    expect(preselect({ cameras: '10,11' }, offered)).toEqual(['11', '10']);
    // An id the parcel names but that is not on offer is dropped.
    expect(preselect({ cameras: '99' }, offered)).toEqual([]);
  });

  // Number('') and Number(null) are both 0, so these entries must be caught before the conversion,
  // or an empty field would be held as code 0.
  it.each<[unknown, number | null]>([
    ['7', 7],
    [7, 7],
    ['', null],
    ['abc', null],
    [null, null],
  ])('the code %o is held as %o', (value, code) => {
    expect(parcelCode(value)).toBe(code);
  });
});
