// The benchmark's own figures from a page's entries: blocking time, the largest paint, the chain.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { blockingTime, largestPaint, requestChain } from '../lib/page-figures.mjs';

const task = (startTime, duration) => ({ startTime, duration });

describe('blocking time from long tasks', () => {
  for (const [name, tasks, firstPaint, until, expected] of [
    [
      'counts each task beyond 50 ms',
      [task(1000, 120), task(2000, 51), task(3000, 50)],
      0,
      Infinity,
      71,
    ],
    ['counts nothing before the first paint', [task(100, 300)], 500, Infinity, 0],
    // 400 ms of a 600 ms task lie after the paint: all of them block, the first 50 ms being earlier.
    ['counts the part of a task after the first paint', [task(100, 600)], 300, Infinity, 400],
    // Only 30 ms lie after the paint, and the task is long: those 30 ms block.
    ['counts a cut task at most beyond its own 50 ms', [task(100, 90)], 160, Infinity, 30],
    ['stops at the end of the window', [task(1000, 200), task(5000, 300)], 0, 4000, 150],
    ['is zero without long tasks', [], 0, Infinity, 0],
  ]) {
    it(name, () => assert.equal(blockingTime(tasks, firstPaint, until), expected));
  }
});

describe('the largest contentful paint', () => {
  const paint = (startTime, size, element) => ({ startTime, size, element });

  it('is the largest entry, even where a later one is smaller', () => {
    const entries = [paint(800, 2000, 'h1'), paint(1900, 9000, 'img'), paint(2100, 4000, 'p')];
    assert.equal(largestPaint(entries).element, 'img');
  });

  it('is the later of two of one size', () => {
    assert.equal(largestPaint([paint(800, 5000, 'a'), paint(1200, 5000, 'b')]).element, 'b');
  });

  it('is undefined when nothing was painted', () => {
    assert.equal(largestPaint([]), undefined);
  });
});

describe('the request chain', () => {
  it('orders the requests by their start, rounded, with their type and size', () => {
    const chain = requestChain([
      {
        name: 'b.js',
        startTime: 300.4,
        responseEnd: 900.6,
        initiatorType: 'script',
        transferSize: 10,
      },
      { name: 'a.json', startTime: 120.2, responseEnd: 700.1, initiatorType: 'fetch' },
    ]);
    assert.deepEqual(chain, [
      { start: 120, end: 700, type: 'fetch', bytes: 0, name: 'a.json' },
      { start: 300, end: 901, type: 'script', bytes: 10, name: 'b.js' },
    ]);
  });
});
