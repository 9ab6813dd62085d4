import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';

import pkg from './package.json' with { type: 'json' };
import { contentSecurityPolicyPlugin } from './scripts/contentSecurityPolicy.ts';
import { applySettingsToProcessEnv } from './scripts/settings.ts';

const settings = applySettingsToProcessEnv();

export default defineConfig(({ command, mode }) => {
  // `vite build` is the phone build: the real device layer, without the fakes or the test
  // bridge, whatever the settings say. The stand-in build (`--mode e2e`, into dist-e2e/), the
  // dev server (npm start) and the unit tests use the fakes.
  const standIns = command !== 'build' || mode === 'e2e';
  process.env['VITE_DEVICE'] = standIns ? 'fake' : '';
  return {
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
      __DEVICE_FAKES__: JSON.stringify(standIns),
    },
    server: { host: '127.0.0.1' },
    preview: { host: '127.0.0.1' },
    build: {
      outDir: mode === 'e2e' ? 'dist-e2e' : 'dist',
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
  };
});
