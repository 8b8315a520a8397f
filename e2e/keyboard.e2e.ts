/*
 * Checks that signing in, filling in a form and opening a message's actions work from the
 * keyboard. The helpers press Tab and read the focused element from the page, so a control counts
 * as reachable only when focus really lands on it. The form test goes through the page twice: once
 * to compare the order of focus with the layout, and once to answer and submit. Where a menu,
 * picker or file chooser has interrupted the tabbing, focus is put back on a known button before
 * going on.
 */
import type { Page } from 'playwright-core';

import { onePagePdf, solidPng } from '../devserver/routes/homeMedia';
import { appUnderTest } from './browser';
import { signInAsParent } from './commsFlows';
import { accounts, tabLabels, waitForWelcome } from './flows';

const app = appUnderTest();

interface Focus {
  role: string;
  name: string;
  /** Top edge within the scrolled content, so that scrolling does not change it. */
  top: number;
  /**
   * Measured from the window's left edge, unlike the top, so it is comparable only while nothing
   * scrolls sideways.
   */
  left: number;
}

/** What has the keyboard focus: its role, its name and where it is drawn. */
function focusOf(page: Page): Promise<Focus> {
  return page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null;
    // Focus resting on the page body means no control has it; the empty name then matches nothing
    // a caller looks for.
    if (!element || element === document.body) return { role: '', name: '', top: 0, left: 0 };
    // Climbs to the nearest ancestor that both overflows and is styled to scroll. With none found,
    // the position in the window is used.
    let scroller = element.parentElement;
    while (
      scroller &&
      !(
        scroller.scrollHeight > scroller.clientHeight &&
        /auto|scroll/.test(getComputedStyle(scroller).overflowY)
      )
    )
      scroller = scroller.parentElement;
    const box = element.getBoundingClientRect();
    // Adding the scrolled distance cancels out scrolling. An element at 300 in a scroller at 100
    // that has scrolled 500 gives 700; after 200 more it is at 100 with 700 scrolled, which is
    // again 700.
    const top = scroller ? box.top - scroller.getBoundingClientRect().top + scroller.scrollTop : box.top;
    // An explicit role wins over the tag name, and a label over the visible text. Trimming lets
    // names be compared exactly.
    return {
      role: element.getAttribute('role') ?? element.tagName.toLowerCase(),
      name: (element.getAttribute('aria-label') ?? element.innerText ?? '').trim(),
      top: Math.round(top),
      left: Math.round(box.left),
    };
  });
}

/** Presses Tab until the focus is on the control named `name`; fails after `limit` presses. */
async function tabTo(page: Page, name: string, limit = 60): Promise<Focus> {
  // Remembers the stops passed, and the last twelve go into the error to show where the focus went
  // instead.
  const seen: string[] = [];
  for (let presses = 0; presses < limit; presses++) {
    // Tab is pressed before looking, so a control that already has the focus is not matched until
    // the focus comes round to it again.
    await page.keyboard.press('Tab');
    const focus = await focusOf(page);
    if (focus.name === name) return focus;
    seen.push(`${focus.role} "${focus.name}"`);
  }
  throw new Error(`Tab never reached "${name}"; it went through ${seen.slice(-12).join(', ')}`);
}

describe('the keyboard alone', () => {
  it('signs in with Tab and Enter', async () => {
    const { page } = await app.open();
    await waitForWelcome(page);
    await tabTo(page, 'Login');
    await page.keyboard.press('Enter');
    await tabTo(page, 'Email');
    await page.keyboard.type(accounts.parent.email);
    await page.keyboard.press('Tab');
    // Email and Password must be neighbours in the tab order, so this is one press and not a
    // search.
    expect((await focusOf(page)).name).toBe('Password');
    await page.keyboard.type(accounts.parent.password);
    await page.keyboard.press('Enter');
    await tabLabels(page, ['Home', 'Comms']);
  });

  it('fills a digital form in the order its questions are shown and submits it', async () => {
    const { page } = await app.open();
    await signInAsParent(page);
    await page.getByRole('tab', { name: 'More' }).click();
    await page.getByRole('button', { name: 'Digital Forms', exact: true }).click();
    await page.getByRole('button', { name: 'Excursion to the science centre', exact: true }).click();
    await page.getByText("Child's full name").locator('visible=true').first().waitFor();

    // Every stop from the top of the page to Submit, which comes after the questions.
    const stops: Focus[] = [];
    for (;;) {
      await page.keyboard.press('Tab');
      const focus = await focusOf(page);
      stops.push(focus);
      // The limit ends the loop when focus never reaches Submit; the check on the last stop below
      // then fails.
      if (focus.name === 'Submit' || stops.length > 80) break;
    }
    const questions = stops.slice(
      stops.findIndex((stop) => stop.name === "Child's full name"),
      -1,
    );
    // Also catches a missing first question: its index would be -1, the slice would be empty, and
    // the order check below would pass without comparing anything.
    expect(questions.length).toBeGreaterThan(20);
    expect(stops.at(-1)?.name).toBe('Submit');
    questions.forEach((stop, index) => {
      // The first stop has no predecessor and is skipped. Tops within 2 pixels count as one row:
      // after a stop at 400, one at 401 must lie further right, while one at 403 counts as lower
      // down.
      const before = questions[index - 1];
      if (!before) return;
      // Down the page, and along a row from left to right.
      expect(
        stop.top > before.top + 2 || (Math.abs(stop.top - before.top) <= 2 && stop.left > before.left),
      ).toBe(true);
    });

    // Back at the top, answer each question as it comes.
    await page.getByRole('button', { name: 'Back', exact: true }).focus();
    await tabTo(page, "Child's full name");
    await page.keyboard.type('Mia Tan');
    await tabTo(page, 'Allergies or medical notes');
    await page.keyboard.type('None');
    // Choices are searched for with Tab alone, without arrow keys, so the ones named here must be
    // Tab stops themselves.
    await tabTo(page, 'Yes');
    await page.keyboard.press(' ');
    for (const meal of ['Lunch', 'Snack']) {
      await tabTo(page, meal);
      await page.keyboard.press(' ');
    }
    // Confirms that the space key really ticked the box, not merely that focus arrived there.
    await page.getByRole('checkbox', { name: 'Snack', exact: true, checked: true }).waitFor();
    await tabTo(page, 'T-shirt size: Select');
    await page.keyboard.press('Enter');
    await tabTo(page, 'M');
    await page.keyboard.press('Enter');
    // The button's name now carries the chosen size, which shows that the menu's choice was
    // stored.
    await page.getByRole('button', { name: 'T-shirt size: M' }).waitFor();
    await page.getByRole('button', { name: 'T-shirt size: M' }).focus();
    await tabTo(page, 'Pick a date: Date of birth');
    await page.keyboard.press('Enter');
    // Past the month's day cells to the picker's own button.
    await tabTo(page, 'Ok', 100);
    await page.keyboard.press('Enter');
    // The picker must be gone before focus is set on the button behind it.
    await page.getByRole('button', { name: 'Ok', exact: true }).waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'Pick a date: Date of birth' }).focus();
    for (const choice of [
      'How excited is your child?: 0',
      'Swimming: Great',
      'Museum: Good',
      'Morning: Mother',
    ]) {
      await tabTo(page, choice);
      await page.keyboard.press(' ');
    }
    await page.getByRole('radio', { name: 'Museum: Good', checked: true }).waitFor();
    for (const [button, file] of [
      [
        'File upload: Photo of your child',
        { name: 'photo.png', mimeType: 'image/png', buffer: solidPng('#7CD227', 40, 30) },
      ],
      [
        'File upload: Signed consent (PDF)',
        { name: 'consent.pdf', mimeType: 'application/pdf', buffer: onePagePdf('Signed') },
      ],
    ] as const) {
      await tabTo(page, button);
      // The chooser is listened for before the key press that opens it, so the event cannot slip
      // by.
      const chooser = page.waitForEvent('filechooser');
      await page.keyboard.press(' ');
      await (await chooser).setFiles(file);
      await page.getByText(file.name, { exact: true }).waitFor();
      // Handling the file may have moved the focus, so the search for the next control starts
      // again from this button.
      await page.getByRole('button', { name: button }).focus();
    }
    await tabTo(page, 'Submit');
    await page.keyboard.press('Enter');
    await page.getByText('The form was submitted successfully.', { exact: true }).waitFor();
  });

  it("opens a chat message's actions", async () => {
    const { page } = await app.open();
    await signInAsParent(page);
    await page.getByRole('tab', { name: 'Comms' }).first().click();
    await page.getByRole('button', { name: 'Conversation with Ben Lim', exact: true }).click();
    await page.getByTestId('chat-list').getByText("Mia's day was great!").waitFor();
    // A larger limit than the default leaves room for the other controls that come before the
    // message.
    await tabTo(page, "Mia's day was great!", 120);
    await page.keyboard.press('Enter');
    await page
      .getByRole('dialog', { name: 'Message actions' })
      .getByText('Translate', { exact: true })
      .waitFor();
  });
});
