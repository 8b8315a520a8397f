import AxeBuilder from '@axe-core/playwright';
import type { NodeResult, Result } from 'axe-core';
import type { Page } from 'playwright-core';

/**
 * Text on background pairs below the checker's contrast ratio, both of whose colours the app's palette
 * and its screens' descriptions fix for that use. Changing them would change the app's look, so their
 * contrast findings are let through; any other pair must pass.
 */
export const fixedColourPairs: { text: string; background: string; why: string }[] = [
  {
    text: '#FFFFFF',
    background: '#4075FF',
    why: 'white labels on primaryColor: buttons, chosen tiles, the selected day',
  },
  { text: '#4075FF', background: '#FFFFFF', why: 'primaryColor text: names, prices, links, active tabs' },
  { text: '#4075FF', background: '#F7FAFF', why: 'primaryColor text on the backgroundColor page' },
  {
    text: '#4075FF',
    background: '#E9F0FD',
    why: 'calendar title, arrows and weekday names on calendarbg; the search field',
  },
  { text: '#4075FF', background: '#E6F1FC', why: 'primaryColor text on lightblue' },
  { text: '#4075FF', background: '#E5FAFF', why: 'the free-up-storage page: primaryColor on lightblue2' },
  { text: '#939494', background: '#FFFFFF', why: 'grey secondary text and inactive tab labels' },
  { text: '#808080', background: '#FFFFFF', why: 'the form list\'s "Completed on" line in grey' },
  { text: '#939494', background: '#F7FAFF', why: 'grey secondary text on the backgroundColor page' },
  { text: '#939494', background: '#E9F0FD', why: "grey disabled days and other months' days on calendarbg" },
  {
    text: '#FFFFFF',
    background: '#F3B329',
    why: 'white on orange: the selected day of the week strip, the leave counter',
  },
  { text: '#FFFFFF', background: '#7CD227', why: 'white on lightgreen: the attendance counter, "Paid"' },
  { text: '#FFFFFF', background: '#F66460', why: 'white on #F66460: "Cancel", badges' },
  { text: '#F66460', background: '#FFFFFF', why: 'the outlined "Cancel" written in #F66460' },
  {
    text: '#BECAE4',
    background: '#F7FAFF',
    why: 'the maintenance notice in light_bluegray on backgroundColor',
  },
  { text: '#FF0000', background: '#FFFFFF', why: 'the chat\'s red "fail" and "New" line' },
];

const allowed = (node: NodeResult) =>
  node.any.some((check) => {
    const data = check.data as { fgColor?: string; bgColor?: string } | null;
    return fixedColourPairs.some(
      (pair) =>
        pair.text.toLowerCase() === data?.fgColor?.toLowerCase() &&
        pair.background.toLowerCase() === data?.bgColor?.toLowerCase(),
    );
  });

const lineOf = (rule: Result, node: NodeResult) =>
  `${rule.id} (${rule.impact}) ${node.target.join(' ')}: ${node.failureSummary?.split('\n').slice(1).join('; ').trim()}`;

/**
 * Waits until nothing on the page fades or slides any more, so colours are read as they end; gives up
 * after a few seconds on a page that never stops (a video playing, the carousel moving on by itself).
 */
async function settled(page: Page): Promise<void> {
  await page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        const look = () =>
          Array.from(
            document.querySelectorAll<HTMLElement>('[style]'),
            (element) => element.style.cssText,
          ).join();
        // A sheet's slide is a style animation; spinners turn for ever and do not count.
        const sliding = () =>
          document
            .getAnimations()
            .some(
              (animation) =>
                animation.playState === 'running' && animation.effect?.getTiming().iterations !== Infinity,
            );
        const giveUp = Date.now() + 4000;
        let last = look();
        let stillFrames = 0;
        const frame = () => {
          const now = look();
          stillFrames = now === last && !sliding() ? stillFrames + 1 : 0;
          last = now;
          // A quarter of a second without change: a tab or a sheet that starts moving has done so.
          if (stillFrames >= 15 || Date.now() > giveUp) resolve();
          else requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      }),
  );
}

/**
 * Every finding of impact serious or critical on the page as it stands, one line each (rule, element,
 * what is wrong), less the contrast of the fixed colour pairs. Target sizes are checked too.
 */
export async function seriousFindings(page: Page): Promise<string[]> {
  await settled(page);
  const results = await new AxeBuilder({ page })
    .options({ rules: { 'target-size': { enabled: true } } })
    .analyze();
  const lines: string[] = [];
  for (const rule of results.violations) {
    if (rule.impact !== 'serious' && rule.impact !== 'critical') continue;
    for (const node of rule.nodes) {
      if (rule.id === 'color-contrast' && allowed(node)) continue;
      lines.push(lineOf(rule, node));
    }
  }
  return lines;
}
