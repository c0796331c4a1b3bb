// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { handleScanResult } from './scan_result';

describe('scan result', () => {
  it('an empty scan tells the resident and scans on; the next valid one stops the scanner, then closes with its text', () => {
    const steps: string[] = [];
    // All callbacks write to one list, so the check covers their order across each other: stop has
    // to come before finish. The toast given here takes the place of the default one.
    const target = {
      stopScanning: () => steps.push('stop'),
      restartScanning: () => steps.push('restart'),
      finish: (text: string) => steps.push(`finish ${text}`),
      toast: (message: string) => steps.push(`toast ${message}`),
    };
    handleScanResult('', target);
    // Null takes the same branch as the empty text.
    handleScanResult(null, target);
    handleScanResult('12#34#56', target);
    expect(steps).toEqual(['toast 没有有效内容!', 'restart', 'toast 没有有效内容!', 'restart', 'stop', 'finish 12#34#56']);
  });
});
