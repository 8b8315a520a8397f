/*
 * Opens a conversation from the Comms tab and brings it to the state each picture needs: the room,
 * the message actions, a photo in the viewer, or a picked file in the preview. All visits enter
 * through openChat, which returns once some message text is visible, and then work inside the
 * element that chat() locates.
 */
import type { Page } from 'playwright-core';

import { solidPng } from '../../devserver/routes/homeMedia';
import type { TourStop } from './types';

const NEWEST = "Mia's day was great!";
const chat = (page: Page) => page.getByTestId('chat-list');

/**
 * Only the source of the pattern is spliced in, so its flags are lost: /Ben Lim/ becomes
 * ^Conversation with .*Ben Lim.
 */
async function openChat(page: Page, name: RegExp): Promise<void> {
  await page.getByRole('tab', { name: 'Comms' }).first().click();
  // The row itself, not its delete button.
  await page
    .getByRole('button', { name: new RegExp(`^Conversation with .*${name.source}`) })
    .first()
    .click();
  await chat(page).getByText(/.+/).first().waitFor();
}

/** The chat room, its actions sheet, the photo viewer and the media preview. */
export const chatStops: TourStop[] = [
  {
    role: 'parent',
    name: 'chat-room',
    visit: async (page) => {
      await openChat(page, /Ben Lim/);
      await chat(page).getByText('New', { exact: true }).waitFor();
    },
  },
  {
    role: 'parent',
    name: 'chat-actions',
    visit: async (page) => {
      await openChat(page, /Ben Lim/);
      // Holding the button down for 900 ms makes this a long press, which brings up the actions.
      await chat(page).getByText(NEWEST).click({ delay: 900 });
      await page.getByText('Translate', { exact: true }).waitFor();
    },
  },
  {
    role: 'parent',
    name: 'chat-photo-viewer',
    visit: async (page) => {
      await openChat(page, /Ben Lim/);
      const photo = chat(page).getByRole('img', { name: 'Photo' }).or(chat(page).getByLabel('Photo'));
      // Scrolls up 800 pixels at a time until a photo is in the list. Each turn waits for a photo
      // or the loading mark, and if neither appears, that wait's timeout ends the loop.
      while ((await photo.count()) === 0) {
        await page.getByTestId('chat-list').hover();
        await page.mouse.wheel(0, -800);
        await photo.or(page.getByLabel('Loading older')).first().waitFor();
      }
      await photo.last().click();
      await page.getByLabel('Photo viewer').waitFor();
    },
  },
  {
    role: 'parent',
    name: 'chat-preview',
    visit: async (page) => {
      await openChat(page, /Ben Lim/);
      // Starts listening before the click, since an event fired earlier would be missed; awaiting
      // it here would block, as the click is what opens the chooser.
      const chooser = page.waitForEvent('filechooser');
      await page.getByRole('button', { name: 'Photo or video' }).click();
      await (
        await chooser
      ).setFiles({ name: 'drawing.png', mimeType: 'image/png', buffer: solidPng('#7CD227', 120, 90) });
      await page.getByLabel('Picked photo').waitFor();
      // The preview has slid all the way up.
      await page.waitForFunction(
        () => document.querySelector('[aria-label="Preview"]')?.getBoundingClientRect().top === 0,
      );
    },
  },
  {
    role: 'facilitator',
    name: 'chat-room',
    visit: async (page) => {
      await openChat(page, /Ann Tan/);
    },
  },
];
