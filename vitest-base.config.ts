import { defineConfig } from 'vitest/config';

// Each test file in its own module graph: a file's module mocks and timers never reach another file
export default defineConfig({ test: { isolate: true } });
