// The figures of a page load as the page itself records them (PerformanceObserver entries), with no
// trace: what the benchmark reports beside Lighthouse's simulated ones. Times are milliseconds since
// the navigation began.

/** The part of a task beyond 50 ms blocks input; only what lies after the first paint counts. */
const BLOCKING_FROM = 50;

/**
 * Total blocking time: for each long task, its length beyond 50 ms, counting only the part after
 * the first contentful paint (as Lighthouse counts it) and before `until` when given.
 */
export function blockingTime(tasks, firstPaint = 0, until = Infinity) {
  let total = 0;
  for (const { startTime, duration } of tasks) {
    const start = Math.max(startTime, firstPaint);
    const end = Math.min(startTime + duration, until);
    // A task cut by the first paint blocks only for what of it lies beyond, over 50 ms of its whole.
    const blocking = Math.min(end - start, duration - BLOCKING_FROM);
    if (blocking > 0) total += blocking;
  }
  return total;
}

/**
 * The largest contentful paint: of the page's entries, the one with the largest size, the later
 * one of equal sizes (the browser reports a new entry only for a larger paint, so the last entry
 * is normally it; an element removed from the page leaves its entry standing). Undefined when
 * nothing was painted.
 */
export function largestPaint(entries) {
  let best;
  for (const entry of entries) {
    if (
      !best ||
      entry.size > best.size ||
      (entry.size === best.size && entry.startTime >= best.startTime)
    )
      best = entry;
  }
  return best;
}

/** The requests of a load in the order they went out, each with its start and end. */
export function requestChain(resources) {
  return [...resources]
    .sort((a, b) => a.startTime - b.startTime || a.responseEnd - b.responseEnd)
    .map((r) => ({
      start: Math.round(r.startTime),
      end: Math.round(r.responseEnd),
      type: r.initiatorType,
      bytes: r.transferSize ?? 0,
      name: r.name,
    }));
}
