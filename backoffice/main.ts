// Starts the fixture back office: `node backoffice/main.ts [--scenario=<name>]`. The port is that
// of VITE_WEB_BASE_URL, or BACKOFFICE_PORT when set (.env.example, .env, the environment).
import { loadSettings } from '../scripts/settings.ts';
import { startBackoffice } from './server.ts';
import { demoOtp, demoPhones, scenarios } from './state.ts';

const settings = loadSettings();
/**
 * The first matching argument wins. With none the value is undefined, while a bare `--scenario=`
 * gives an empty string and is still checked.
 */
const scenarioArg = process.argv
  .find((a) => a.startsWith('--scenario='))
  ?.slice('--scenario='.length);
// Checked before the server is started, so a wrong name ends the process with code 2 and nothing
// has to be closed.
if (scenarioArg !== undefined && !(scenarios as readonly string[]).includes(scenarioArg)) {
  console.error(`Unknown scenario "${scenarioArg}"; known: ${scenarios.join(', ')}`);
  process.exit(2);
}

const backoffice = await startBackoffice({ settings });
if (scenarioArg) backoffice.reset(scenarioArg);

console.log(`Fixture back office at ${backoffice.url} (scenario ${backoffice.state().scenario})`);
console.log(`Demo one-time password ${demoOtp}; phone numbers:`);
for (const [kind, phone] of Object.entries(demoPhones)) console.log(`  ${phone}  ${kind}`);

/**
 * Both signals share this handler; the process exits with code 0 only after close() has resolved.
 */
const stop = () => {
  void backoffice.close().then(() => process.exit(0));
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
