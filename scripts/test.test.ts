import { describe, expect, it } from 'vitest';
import { countStep, summaryLine } from './test';

describe('countStep', () => {
  it.each([
    ['passing check', 0, { expected: false }, 0, 0],
    ['failing check', 2, { expected: false }, 0, 1],
    ['green run', 0, { expected: true, counts: { passed: 12, failed: 0 } }, 12, 0],
    ['red run', 1, { expected: true, counts: { passed: 10, failed: 2 } }, 10, 2],
    ['run failed outside tests', 1, { expected: true, counts: { passed: 12, failed: 0 } }, 12, 1],
    ['crash without report', 1, { expected: true }, 0, 1],
    ['no report despite exit 0', 0, { expected: true }, 0, 1],
  ])('%s', (_label, exitCode, report, passed, failed) => {
    expect(countStep('step', exitCode, report)).toMatchObject({ passed, failed });
  });
});

describe('summaryLine', () => {
  it('sums every step', () => {
    const line = summaryLine([
      countStep('typecheck', 1, { expected: false }),
      countStep('unit', 0, { expected: true, counts: { passed: 40, failed: 0 } }),
      countStep('e2e', 1, { expected: true, counts: { passed: 5, failed: 3 } }),
    ]);
    expect(line).toBe('45 passed, 4 failed');
  });
});
