import { Capacitor } from '@capacitor/core';

import { PlatformSlot } from '../PlatformSlot.ts';
import { FetchHttpClient } from './FetchHttpClient.ts';
import type { HttpClient } from './HttpClient.ts';
import { NativeHttpClient } from './NativeHttpClient.ts';

export type { HttpBytesReply, HttpClient, HttpReply } from './HttpClient.ts';
export { HttpTimeout } from './HttpClient.ts';
export { FakeHttpClient } from './FakeHttpClient.ts';

// Fake-device builds run in a browser and ask the fixture back office, so they fetch too.
export const httpClient = new PlatformSlot<HttpClient>(() =>
  Capacitor.isNativePlatform() ? new NativeHttpClient() : new FetchHttpClient(),
);
