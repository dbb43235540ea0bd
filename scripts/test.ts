// `npm test`: type-check, lint, unit and component tests, journeys. Every step runs
// even when an earlier one failed, so one run shows everything that is wrong.
import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { projectRoot } from './settings';

const resultsDir = path.join(projectRoot, 'test-results');
const bin = (name: string): string => path.join(projectRoot, 'node_modules', '.bin', name);

interface Step {
  name: string;
  command: string;
  args: string[];
  /** Where the step writes Vitest's JSON report; steps without one count as a single check. */
  json?: string;
}

interface StepResult {
  name: string;
  exitCode: number;
  passed: number;
  failed: number;
}

const steps: Step[] = [
  { name: 'typecheck', command: bin('tsc'), args: ['--noEmit', '-p', 'tsconfig.json'] },
  { name: 'lint', command: bin('eslint'), args: ['--max-warnings', '0', '.'] },
  {
    name: 'unit and component tests',
    command: bin('vitest'),
    args: [
      'run',
      '--reporter=default',
      '--reporter=json',
      '--outputFile.json=test-results/unit.json',
    ],
    json: path.join(resultsDir, 'unit.json'),
  },
  {
    name: 'journey tests',
    command: bin('vitest'),
    args: [
      'run',
      '--config',
      'vitest.e2e.config.mts',
      '--reporter=default',
      '--reporter=json',
      '--outputFile.json=test-results/e2e.json',
    ],
    json: path.join(resultsDir, 'e2e.json'),
  },
];

function run(step: Step): Promise<number> {
  return new Promise((resolve) => {
    const child = spawn(step.command, step.args, { cwd: projectRoot, stdio: 'inherit' });
    child.on('error', (error) => {
      console.error(`${step.name}: could not start ${step.command}: ${error.message}`);
      resolve(127);
    });
    child.on('exit', (code, signal) => resolve(code ?? (signal ? 128 : 1)));
  });
}

function readCounts(file: string): { passed: number; failed: number } | undefined {
  if (!existsSync(file)) return undefined;
  try {
    const report = JSON.parse(readFileSync(file, 'utf8')) as {
      numPassedTests?: unknown;
      numFailedTests?: unknown;
    };
    const { numPassedTests: passed, numFailedTests: failed } = report;
    return typeof passed === 'number' && typeof failed === 'number'
      ? { passed, failed }
      : undefined;
  } catch {
    return undefined;
  }
}

/**
 * A step's contribution to the totals. Type-check and lint add no passes, only one
 * failure when they fail. A test step that failed always counts at least one failure:
 * a crash without a report, or a run that failed outside any test (a setup error,
 * an unhandled rejection), must not look green.
 */
export function countStep(
  name: string,
  exitCode: number,
  report: { expected: boolean; counts?: { passed: number; failed: number } },
): StepResult {
  if (!report.expected) return { name, exitCode, passed: 0, failed: exitCode === 0 ? 0 : 1 };
  if (!report.counts) return { name, exitCode, passed: 0, failed: 1 };
  const { passed, failed } = report.counts;
  return { name, exitCode, passed, failed: exitCode !== 0 && failed === 0 ? 1 : failed };
}

export function summaryLine(results: StepResult[]): string {
  const passed = results.reduce((sum, r) => sum + r.passed, 0);
  const failed = results.reduce((sum, r) => sum + r.failed, 0);
  return `${passed} passed, ${failed} failed`;
}

async function main(): Promise<void> {
  mkdirSync(resultsDir, { recursive: true });
  const results: StepResult[] = [];
  for (const step of steps) {
    // A report left over from an earlier run must not stand in for this one.
    if (step.json) rmSync(step.json, { force: true });
    console.log(`\n=== ${step.name} ===`);
    const exitCode = await run(step);
    results.push(
      countStep(step.name, exitCode, {
        expected: Boolean(step.json),
        counts: step.json ? readCounts(step.json) : undefined,
      }),
    );
  }

  console.log('\n=== summary ===');
  for (const r of results) {
    const status = r.failed === 0 ? 'ok' : `FAILED (exit ${r.exitCode})`;
    const counts = steps.find((s) => s.name === r.name)?.json
      ? ` - ${r.passed} passed, ${r.failed} failed`
      : '';
    console.log(`${r.name}: ${status}${counts}`);
  }
  const line = summaryLine(results);
  writeFileSync(path.join(resultsDir, 'summary.txt'), `${line}\n`);
  process.exitCode = results.some((r) => r.failed > 0) ? 1 : 0;
  console.log(line);
}

if (require.main === module) {
  void main();
}
