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

export function loadSettings(): Record<string, string> {
  const merged: Record<string, string> = {
    ...parseEnvFile(join(root, '.env.example')),
    ...parseEnvFile(join(root, '.env')),
  };
  for (const key of Object.keys(merged)) {
    const fromEnv = process.env[key];
    if (fromEnv !== undefined) merged[key] = fromEnv;
  }
  return merged;
}

/** Puts the merged settings into process.env so that Vite's own env loading sees them. */
export function applySettingsToProcessEnv(): Record<string, string> {
  const settings = loadSettings();
  for (const [key, value] of Object.entries(settings)) process.env[key] = value;
  return settings;
}

export const projectRoot = root;
