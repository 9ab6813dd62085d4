// Prints the app's performance figures. Nothing here passes or fails.
import { benchFirstScreen } from './firstScreen.ts';
import { benchJsonDecode } from './jsonDecode.ts';
import { benchLongNumbers } from './longNumbers.ts';

const figures: string[] = [];
figures.push(...(await benchJsonDecode()));
figures.push(...benchLongNumbers());
figures.push(...(await benchFirstScreen()));
for (const line of figures) console.log(line);
