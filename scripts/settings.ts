// Settings for the tools around the app (build, fixture back office, tests): the values of
// .env.example, overridden by .env and then by the environment.
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

function parseEnvFile(path: string): Record<string, string> {
  const out: Record<string, string> = {};
  if (!existsSync(path)) return out;
  for (const line of readFileSync(path, 'utf8').split(/\r?\n/)) {
    const m = /^\s*([A-Za-z_][A-Za-z0-9_]*)\s*=\s*(.*?)\s*$/.exec(line);
    if (m) out[m[1]] = m[2].replace(/^"(.*)"$/, '$1');
  }
  return out;
}

/**
 * .env.example, then .env, then the environment for the keys the files name. The place search
 * lives on the back-office site unless VITE_PLACES_BASE_URL sets it apart.
 */
export function mergeSettings(
  example: Record<string, string>,
  envFile: Record<string, string>,
  env: Record<string, string | undefined>,
): Record<string, string> {
  const merged: Record<string, string> = { ...example, ...envFile };
  for (const key of Object.keys(merged)) {
    const fromEnv = env[key];
    if (fromEnv !== undefined) merged[key] = fromEnv;
  }
  const web = merged['VITE_WEB_BASE_URL'];
  if (!merged['VITE_PLACES_BASE_URL'] && web) {
    merged['VITE_PLACES_BASE_URL'] = new URL('maps/api/place/', web).toString();
  }
  return merged;
}

export function loadSettings(): Record<string, string> {
  return mergeSettings(
    parseEnvFile(join(root, '.env.example')),
    parseEnvFile(join(root, '.env')),
    process.env,
  );
}

/**
 * The fixture back office's port: BACKOFFICE_PORT when set apart, otherwise the port of
 * VITE_WEB_BASE_URL, so the app built with these settings finds it.
 */
export function backofficePort(settings: Record<string, string>): number {
  const own = settings['BACKOFFICE_PORT'];
  if (own) return Number(own);
  const web = new URL(settings['VITE_WEB_BASE_URL'] ?? 'http://127.0.0.1:8790/');
  if (web.port) return Number(web.port);
  return web.protocol === 'https:' ? 443 : 80;
}

/** Puts the merged settings into process.env so that Vite's own env loading sees them. */
export function applySettingsToProcessEnv(): Record<string, string> {
  const settings = loadSettings();
  for (const [key, value] of Object.entries(settings)) process.env[key] = value;
  return settings;
}

export const projectRoot = root;
