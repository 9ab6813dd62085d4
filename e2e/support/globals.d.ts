// The stand-in build's test bridge, typed: `window.__zembrik?.launcher?.opened`.
import type {} from '../../src/platform/test_bridge/TestBridgeApi.ts';
