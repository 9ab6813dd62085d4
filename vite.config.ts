import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';

import pkg from './package.json' with { type: 'json' };
import { contentSecurityPolicyPlugin } from './scripts/contentSecurityPolicy.ts';
import { applySettingsToProcessEnv } from './scripts/settings.ts';

const settings = applySettingsToProcessEnv();

export default defineConfig({
  plugins: [react(), contentSecurityPolicyPlugin(settings)],
  resolve: {
    // The light player draws SVG without the expression engine, which runs eval.
    alias: [
      {
        find: /^lottie-web(\/build\/player\/lottie_svg\.js)?$/,
        replacement: 'lottie-web/build/player/lottie_light.js',
      },
    ],
  },
  define: {
    __APP_VERSION__: JSON.stringify(`${pkg.version}+${pkg.build}`),
  },
  server: { host: '127.0.0.1' },
  preview: { host: '127.0.0.1' },
  build: {
    target: 'es2022',
    rollupOptions: {
      treeshake: { manualPureFunctions: ['registerPlugin'] },
    },
  },
  test: {
    environment: 'jsdom',
    setupFiles: ['src/test/setup.ts'],
    include: ['src/**/*.test.{ts,tsx}', 'backoffice/**/*.test.ts', 'scripts/**/*.test.ts'],
  },
});
