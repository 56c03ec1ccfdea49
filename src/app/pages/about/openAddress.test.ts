import { beforeEach, describe, expect, it } from 'vitest';
import { createMemoryPlatform, installPlatform, type MemoryPlatform } from '@/platform';
import { openAppOrWeb, openTrustedUrl } from './openAddress';

let platform: MemoryPlatform;
const launcher = () => platform.appLauncher;
const page = { deepLink: 'fb://page/123', webAddress: 'https://www.example.org/page' };

beforeEach(() => {
  platform = createMemoryPlatform();
  installPlatform(platform);
});

describe('openAppOrWeb', () => {
  it('opens the app link where an application handles it', async () => {
    launcher().appSchemes.add('fb:');
    await openAppOrWeb(page);
    expect(launcher().opened).toEqual([page.deepLink]);
  });

  it('falls back to the web address where none does', async () => {
    await openAppOrWeb(page);
    expect(launcher().opened).toEqual([page.deepLink, page.webAddress]);
  });
});

describe('openTrustedUrl', () => {
  it('settles quietly when the host refuses or fails', async () => {
    launcher().opensUrls = false;
    await expect(openTrustedUrl(page.webAddress)).resolves.toBeUndefined();
    launcher().openUrl = async () => {
      throw new Error('no browser');
    };
    await expect(openTrustedUrl(page.webAddress)).resolves.toBeUndefined();
  });
});
