import { describe, expect, it } from 'vitest';

import { AppSettings } from '../../config/AppSettings.ts';
import { AppVersionService } from './AppVersionService.ts';

describe('AppVersionService', () => {
  it.each<[string, string, boolean]>([
    ['1.2.3', '1.2.4', true],
    ['1.2.3', '1.3', true],
    ['1.2.3', '1.3.0', true],
    ['1.2.3', '2', true],
    ['1.2.3', '2.0.0', true],
    ['1.2.3', '1.2', false],
    ['1.2.3', '', false],
    ['1.2.3', '1.2.x', false],
    ['1.2.3', '1.2.3', false],
    ['1.3.0', '1.2.5', false],
    ['2.0.0', '1.9.9', false],
    ['1.9.0', '1.10.0', true],
    ['1.10.0', '1.9.0', false],
    ['1.2.3+7', '1.2.3', false],
    ['1.2.3+7', '1.2.4+1', false],
    ['1.2.3', '1.2.3.9', false],
    ['1.2.3', '1.2.04', true],
    ['1.2.3', ' 1.2.4', false],
    ['1.2.3', '-1.2.4', false],
    ['1.2', '1.2.4', false],
    ['', '1.2.4', false],
    ['1.2.3', '1.2.99999999999999999999', true],
  ])('installed %j, server %j: update %s', (installed, server, update) => {
    const result = AppVersionService.compare(installed, server);
    expect(result.updateAvailable).toBe(update);
    expect(result.storeUrl).toBe(update ? AppSettings.storePageUrl : undefined);
  });

  it.each([
    ['2.1.0+17', '2.1.0'],
    ['1.0.0', '1.0.0'],
    ['', ''],
  ])('writes %j without its build number as %j', (version, shown) => {
    expect(AppVersionService.withoutBuild(version)).toBe(shown);
  });

  it('compares the build version with the Android version only', async () => {
    expect(AppSettings.appVersion).toMatch(/^\d+\.\d+\.\d+\+\d+$/);
    const [major, minor, patch] = AppSettings.appVersion.split('+')[0].split('.').map(Number);
    const newer = `${major}.${minor}.${patch + 1}`;
    const same = `${major}.${minor}.${patch}`;
    await expect(AppVersionService.checkUpdate(same, newer)).resolves.toMatchObject({
      updateAvailable: true,
      storeUrl: AppSettings.storePageUrl,
    });
    await expect(AppVersionService.checkUpdate(newer, same)).resolves.toMatchObject({
      updateAvailable: false,
      storeUrl: undefined,
    });
  });
});
