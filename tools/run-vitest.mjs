// Runs the headless suites and prints one plain summary line for log readers.
import { spawnSync } from 'node:child_process';
import { readFileSync, mkdirSync, rmSync } from 'node:fs';

mkdirSync('test-results', { recursive: true });
const out = 'test-results/vitest.json';
// Without this, a run that dies early would have an older report's counts printed as its own.
rmSync(out, { force: true });
const args = ['vitest', 'run', '--reporter=default', '--reporter=json', `--outputFile.json=${out}`, ...process.argv.slice(2)];
const run = spawnSync('npx', args, { stdio: 'inherit' });
try {
  const r = JSON.parse(readFileSync(out, 'utf8'));
  console.log(`unit tests: ${r.numPassedTests} passed, ${r.numFailedTests} failed`);
} catch {
  console.log('unit tests: no report written');
}
// The summary never affects the exit code; status is null if npx failed to start or a signal
// killed it, which becomes 1.
process.exit(run.status ?? 1);
