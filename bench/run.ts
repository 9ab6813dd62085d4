// Prints the app's performance figures. Nothing here passes or fails.
import { startBackoffice } from '../backoffice/server.ts';
import { closeBrowser } from '../e2e/support/browser.ts';
import { loadSettings } from '../scripts/settings.ts';
import { benchFirstScreen } from './firstScreen.ts';
import { benchHomeTab } from './homeTab.ts';
import { benchJsonDecode } from './jsonDecode.ts';
import { benchLongNumbers } from './longNumbers.ts';
import { benchNavigation } from './navigation.ts';
import { benchProductSearch } from './productSearch.ts';
import { benchReturnForm } from './returnForm.ts';
import { benchProductListing } from './productListing.ts';
import { buildShippedApp } from './shippedApp.ts';

const figures: string[] = [];
figures.push(...(await benchJsonDecode()));
figures.push(...benchLongNumbers());
const app = await buildShippedApp();
const settings = loadSettings();
const backoffice = await startBackoffice({
  port: Number(new URL(settings['VITE_WEB_BASE_URL']).port),
  settings,
});
try {
  figures.push(...(await benchFirstScreen(app)));
  figures.push(...(await benchNavigation(app, backoffice)));
  figures.push(...(await benchHomeTab(app, backoffice)));
  figures.push(...(await benchProductSearch(app, backoffice)));
  figures.push(...(await benchReturnForm(app, backoffice)));
  figures.push(...(await benchProductListing(backoffice)));
} finally {
  await closeBrowser();
  await backoffice.close();
  await app.close();
}
for (const line of figures) console.log(line);
