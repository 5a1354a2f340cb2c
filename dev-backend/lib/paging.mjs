// Paging and sorting for lists that a resource builds itself (rows computed, not stored).

/**
 * Sends one page of `rows` with `X-Total-Count`, honouring `_sort`, `_order`, `_start` and `_end`
 * of the query as json-server does. Without bounds the whole list goes.
 */
export function sendPage(res, rows, query = {}) {
  let list = [...rows];
  const field = typeof query._sort === 'string' ? query._sort : '';
  if (field) {
    const sign = String(query._order).toUpperCase() === 'DESC' ? -1 : 1;
    list.sort((a, b) => {
      const x = a[field];
      const y = b[field];
      if (x === y) return 0;
      return (x > y ? 1 : -1) * sign;
    });
  }
  const total = list.length;
  const start = Number.parseInt(query._start, 10);
  const end = Number.parseInt(query._end, 10);
  if (Number.isInteger(start) || Number.isInteger(end)) {
    list = list.slice(Number.isInteger(start) ? start : 0, Number.isInteger(end) ? end : undefined);
  }
  res.setHeader('X-Total-Count', String(total));
  res.setHeader('Access-Control-Expose-Headers', 'X-Total-Count');
  res.json(list);
}

/** A small deterministic generator: the same seed gives the same numbers in [0, 1). */
export function seededRandom(seed) {
  let state = seed >>> 0 || 1;
  return () => {
    state = (Math.imul(state, 1664525) + 1013904223) >>> 0;
    return state / 2 ** 32;
  };
}
