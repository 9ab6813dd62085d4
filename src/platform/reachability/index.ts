import { PlatformSlot } from '../PlatformSlot.ts';
import { NetworkReachability } from './NetworkReachability.ts';
import type { Reachability } from './Reachability.ts';

export type { Reachability } from './Reachability.ts';
export { ReachabilityError } from './Reachability.ts';
export { FakeReachability } from './FakeReachability.ts';

// The browser's online state is what the end-to-end tests switch, so fake builds use it too.
export const reachability = new PlatformSlot<Reachability>(() => new NetworkReachability());
