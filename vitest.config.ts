// Day keys are local dates: run the suites in a zone that is not UTC so midnight tests mean something.
process.env.TZ = 'Asia/Shanghai';

import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    include: ['test/**/*.test.ts'],
    exclude: ['test/browser/**', 'node_modules/**'],
    environment: 'node',
    pool: 'threads',
    // scenario tests boot the whole game; a loaded machine can take several seconds for that
    testTimeout: 20000,
    // logs go straight to the terminal: a worker closing with a log still in flight must not fail the run
    disableConsoleIntercept: true,
  },
});
