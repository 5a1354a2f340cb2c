// Fixed-seed random numbers for the seed generators, so that their output is the same from run
// to run.

/** mulberry32 from the given start state: small, fixed-seed random numbers in [0, 1). */
export function seededRandom(state) {
  return function random() {
    state = (state + 0x6d2b79f5) | 0;
    let t = Math.imul(state ^ (state >>> 15), 1 | state);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}
