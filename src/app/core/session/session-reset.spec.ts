/*
 * Tests that one call of `clearAll` empties each registered target a single time and passes over
 * one that has unregistered. The targets are plain objects with a spied `clear`.
 */
import { TestBed } from '@angular/core/testing';

import { SessionResetRegistry } from './session-reset';

describe('SessionResetRegistry', () => {
  const target = () => ({ clear: vi.fn() });

  it('clears every registered target once, however often it was registered', () => {
    const registry = TestBed.inject(SessionResetRegistry);
    const [a, b] = [target(), target()];
    registry.register(a);
    // The set already holds this object, so the second add changes nothing and `a` gets one call.
    registry.register(a);
    registry.register(b);
    registry.clearAll();
    expect(a.clear).toHaveBeenCalledTimes(1);
    expect(b.clear).toHaveBeenCalledTimes(1);
  });

  it('no longer clears a target after it unregistered', () => {
    const registry = TestBed.inject(SessionResetRegistry);
    const [a, b] = [target(), target()];
    registry.register(a);
    registry.register(b);
    registry.unregister(a);
    registry.clearAll();
    expect(a.clear).not.toHaveBeenCalled();
    expect(b.clear).toHaveBeenCalledTimes(1);
  });
});
