import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    include: [
      'src/**/*.test.ts',
      'src/**/*.test.tsx',
      'tools/**/*.test.ts',
      'tests/recorded/**/*.test.ts',
    ],
    environment: 'node',
    // Some suites load WebAssembly or open databases; a busy CI machine must not turn that into a failure.
    testTimeout: 30_000,
    hookTimeout: 30_000,
  },
});
