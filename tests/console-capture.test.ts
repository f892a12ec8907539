/*
 * Runs a separate vitest process over the capture fixture and checks what that process prints. The
 * fixture holds passing tests and one that fails on purpose, so the child's combined output shows
 * both sides of the rule: held lines appear for the failure and stay away for the rest.
 */
import { execFile } from 'node:child_process';
import { promisify } from 'node:util';
import { describe, expect, it } from 'vitest';

/** Runs the fixture file with the console capture and gives back all it printed. */
async function runFixture(): Promise<string> {
  const run = promisify(execFile)(process.execPath, ['node_modules/vitest/vitest.mjs', 'run', '-c', 'tests/console-capture/vitest.capture.config.ts'], {
    env: { ...process.env, NO_COLOR: '1', FORCE_COLOR: '0', CI: '1' },
  });
  // The fixture's failing test makes the child exit with a non-zero code, which rejects the
  // promise; the error still carries stdout and stderr, so both outcomes yield the text.
  const output = await run.then(
    (done) => done.stdout + done.stderr,
    (failed: { stdout?: string; stderr?: string }) => `${failed.stdout ?? ''}${failed.stderr ?? ''}`,
  );
  return output;
}

describe('the console capture of the tests', () => {
  it('prints the output of a failing test, under its name, and nothing of the passing ones', async () => {
    const output = await runFixture();
    expect(output).toContain('fails after logging');
    expect(output).toContain('WARNING OF THE FAILING TEST');
    expect(output).toMatch(/GET http:\/\/127\.0\.0\.1:\d+\/missing-for-the-failing-test 404/);
    // Only white space may stand between the test's name and its warning.
    expect(output).toMatch(/fixture\.capture\.ts > fails after logging\s*\n\s*WARNING OF THE FAILING TEST/);
    for (const quiet of ['LOG OF A PASSING TEST', 'ERROR OF A PASSING TEST', 'missing-for-a-passing-test', 'INFO OF A LATER PASSING TEST']) {
      expect(output).not.toContain(quiet);
    }
  }, 60000);
});
