import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { describe, expect, it } from 'vitest';

const root = join(import.meta.dirname, '..', '..');
const androidNs = 'http://schemas.android.com/apk/res/android';

function xml(path: string): Document {
  const doc = new DOMParser().parseFromString(
    readFileSync(join(root, path), 'utf8'),
    'application/xml',
  );
  expect(doc.getElementsByTagName('parsererror'), path).toHaveLength(0);
  return doc;
}

const androidAttr = (element: Element | undefined, name: string): string | null =>
  element?.getAttributeNS(androidNs, name) ?? null;

/** The top-level entries of an Info.plist: key to the element of its value. */
function plistEntries(doc: Document): Map<string, Element> {
  const dict = doc.documentElement.querySelector(':scope > dict')!;
  const entries = new Map<string, Element>();
  const children = [...dict.children];
  for (let i = 0; i + 1 < children.length; i += 2) {
    if (children[i].tagName === 'key') entries.set(children[i].textContent ?? '', children[i + 1]);
  }
  return entries;
}

describe('the Android project', () => {
  const manifest = xml('android/app/src/main/AndroidManifest.xml');
  const application = manifest.getElementsByTagName('application')[0];

  it('declares the network and both location permissions (the current-location step)', () => {
    const permissions = [...manifest.getElementsByTagName('uses-permission')].map((e) =>
      androidAttr(e, 'name'),
    );
    expect(permissions).toEqual(
      expect.arrayContaining([
        'android.permission.INTERNET',
        'android.permission.ACCESS_COARSE_LOCATION',
        'android.permission.ACCESS_FINE_LOCATION',
      ]),
    );
  });

  it('keeps the login values out of backups', () => {
    expect(androidAttr(application, 'allowBackup')).toBe('false');
  });

  it('lets the file provider hand out the cache folder alone', () => {
    const provider = [...application.getElementsByTagName('provider')].find(
      (e) => androidAttr(e, 'authorities') === '${applicationId}.fileprovider',
    );
    expect(androidAttr(provider, 'exported')).toBe('false');
    const meta = provider?.getElementsByTagName('meta-data')[0];
    expect(androidAttr(meta, 'resource')).toBe('@xml/file_paths');
    const paths = xml('android/app/src/main/res/xml/file_paths.xml').documentElement;
    expect([...paths.children].map((e) => [e.tagName, e.getAttribute('path')])).toEqual([
      ['cache-path', '.'],
    ]);
  });

  it('stays in portrait', () => {
    const activity = application.getElementsByTagName('activity')[0];
    expect(androidAttr(activity, 'screenOrientation')).toBe('sensorPortrait');
  });
});

describe('the iOS project', () => {
  const entries = plistEntries(xml('ios/App/App/Info.plist'));

  // iOS ends an app that opens the camera, the photos or the location without saying why.
  it.each([
    'NSCameraUsageDescription',
    'NSPhotoLibraryUsageDescription',
    'NSPhotoLibraryAddUsageDescription',
    'NSLocationWhenInUseUsageDescription',
    'NSLocationAlwaysAndWhenInUseUsageDescription',
  ])('says why it asks: %s', (key) => {
    const value = entries.get(key);
    expect(value?.tagName).toBe('string');
    expect(value?.textContent?.trim().length).toBeGreaterThan(20);
  });

  it('stays in portrait, either way up', () => {
    const orientations = [...(entries.get('UISupportedInterfaceOrientations')?.children ?? [])];
    expect(orientations.map((e) => e.textContent)).toEqual([
      'UIInterfaceOrientationPortrait',
      'UIInterfaceOrientationPortraitUpsideDown',
    ]);
  });
});
