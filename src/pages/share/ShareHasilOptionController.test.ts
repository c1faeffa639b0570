/*
 * Runs the controller's onReady against a fixed Android level and a fixed map of installed apps,
 * then reads the three flags that decide what the share row shows.
 */
import { describe, expect, it } from 'vitest';
import type { PictureSharing } from '../../platform/share/PictureSharing';
import { ShareHasilOptionController } from './ShareHasilOptionController';

function sharingWith(apps: Record<string, boolean>): PictureSharing {
  return {
    installedApps: async () => apps,
    // Choosing the targets needs no file, so a call that strays here rejects instead of passing
    // unnoticed.
    writeTemporary: async () => {
      throw new Error('unused');
    },
    shareSheet: async () => undefined,
    instagramStory: async () => undefined,
    whatsappStatus: async () => undefined,
  };
}

describe('the share targets offered', () => {
  // The columns after the name are level, apps, and the expected Instagram and WhatsApp flags. An
  // app without an entry stays offered, while a level that rejects hides both.
  it.each<[string, () => Promise<number>, Record<string, boolean>, boolean, boolean]>([
    ['Android 7 with both apps', async () => 24, { instagram: true, whatsapp: true }, true, true],
    ['an answer without an Instagram entry', async () => 30, { 'com.whatsapp': true }, true, true],
    ['Instagram not installed', async () => 30, { Instagram: false, WhatsApp: true }, false, true],
    ['WhatsApp not installed', async () => 30, { instagram: true, whatsapp: false }, true, false],
    ['Android 6 (level 23)', async () => 23, { instagram: true, whatsapp: true }, false, false],
    [
      'an unreadable level',
      async () => Promise.reject(new Error('no device')),
      { instagram: true },
      false,
      false,
    ],
  ])('%s', async (_case, level, apps, instagram, whatsapp) => {
    const controller = new ShareHasilOptionController(level, sharingWith(apps));
    // onInit is not run here, so the flags start from their field initialisers.
    await controller.onReady();
    expect([controller.isInstagramAvailable, controller.isWhatsappAvailable, controller.isLoading]).toEqual([
      instagram,
      whatsapp,
      false,
    ]);
  });
});
