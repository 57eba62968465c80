/*
 * Runs the tests as two projects: `client` in jsdom, and `standin`, `contract` and `scripts` in
 * node with longer time limits.
 */
import { defineConfig } from 'vitest/config'
import react from '@vitejs/plugin-react'

/**
 * Only `client` extends these root options, so the React plugin and `APP_` prefix stay out of the
 * node project.
 */
export default defineConfig({
  plugins: [react()],
  envPrefix: 'APP_',
  test: {
    projects: [
      {
        extends: true,
        test: {
          name: 'client',
          environment: 'jsdom',
          globals: true,
          include: ['client/**/*.test.{ts,tsx}'],
          setupFiles: ['client/test/setup.ts'],
        },
      },
      {
        test: {
          name: 'standin',
          environment: 'node',
          globals: true,
          include: ['standin/**/*.test.ts', 'contract/**/*.test.ts', 'scripts/**/*.test.ts'],
          testTimeout: 20000,
          hookTimeout: 30000,
        },
      },
    ],
  },
})
