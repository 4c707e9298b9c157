/*
 * Logs each call to show that the gate draws a held screen at once, yet keeps its release in the
 * same queue as the shows until it opens.
 */
import { describe, expect, it } from 'vitest';
import { startupGate } from './startupGate';

describe('the start-up gate', () => {
  it('prepares a held screen at once and releases it in its turn among the shows when it opens', () => {
    const log: string[] = [];
    const gate = startupGate();
    gate.show(() => log.push('alert'));
    gate.hold(() => {
      log.push('menu drawn');
      return { release: () => log.push('menu released') };
    });
    gate.show(() => log.push('prompt'));
    expect(log).toEqual(['menu drawn']);
    gate.open();
    expect(log).toEqual(['menu drawn', 'alert', 'menu released', 'prompt']);
    // The second opening returns early, so nothing is released twice.
    gate.open();
    expect(log).toHaveLength(4);
  });

  it('once open, releases what it prepares at once', () => {
    const log: string[] = [];
    const gate = startupGate();
    // Opening with an empty queue still counts: later calls bypass it.
    gate.open();
    gate.hold(() => {
      log.push('drawn');
      return { release: () => log.push('released') };
    });
    gate.show(() => log.push('shown'));
    expect(log).toEqual(['drawn', 'released', 'shown']);
  });
});
