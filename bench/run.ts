// Prints the app's performance figures. Nothing here passes or fails.
import { benchJsonDecode } from './jsonDecode.ts';

const figures: string[] = [];
figures.push(...(await benchJsonDecode()));
for (const line of figures) console.log(line);
