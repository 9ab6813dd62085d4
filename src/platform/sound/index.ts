import { PlatformSlot } from '../PlatformSlot.ts';
import { exposeToTests } from '../test_bridge/TestBridge.ts';
import { AudioElementPlayer } from './AudioElementPlayer.ts';
import { FakeSoundPlayer } from './FakeSoundPlayer.ts';
import type { SoundPlayer } from './SoundPlayer.ts';

export type { SoundPlayer } from './SoundPlayer.ts';
export { FakeSoundPlayer } from './FakeSoundPlayer.ts';

export const soundPlayer = new PlatformSlot<SoundPlayer>(() => {
  if (!__DEVICE_FAKES__) return new AudioElementPlayer();
  const fake = new FakeSoundPlayer();
  exposeToTests('sounds', fake.played);
  return fake;
});
