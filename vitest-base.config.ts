import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    // Each test file in its own module graph: a file's module mocks and timers never reach another file
    isolate: true,
    // Dates are local: every test runs in the users' zone whatever the host's; the clock-change cases are Madrid's
    env: { TZ: 'Europe/Madrid' },
    // The start logs each step; a passing test's console is noise, a failing test's is kept beside its failure
    silent: 'passed-only',
  },
});
