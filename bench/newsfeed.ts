/**
 * Newsfeed first page: the tap on the Newsfeed tab to the frame that shows the first post, measured in
 * the page (a fresh sign-in each run), and how many video elements the page then holds against the
 * videos of the first page (only the cards in view load theirs).
 */
import { median, type Figure } from './figures';
import { signIn, timeClick, type BenchSession } from './session';

const RUNS = 3;

export async function newsfeedFigures(session: BenchSession): Promise<Figure[]> {
  const times: number[] = [];
  let videos = 0;
  for (let run = 0; run < RUNS; run += 1) {
    const page = await session.newPage();
    await signIn(page, 'parent');
    times.push(
      await timeClick(page, page.getByRole('tab', { name: 'Newsfeed' }).first(), {
        text: 'Sports day this Friday',
      }),
    );
    videos = await page.locator('video').count();
    await page.context().close();
  }
  const section = 'newsfeed first page';
  return [
    {
      section,
      what: 'tab tap to first post drawn',
      value: median(times),
      unit: 'ms',
      gate: 'none',
      detail: `median of ${RUNS}: ${times.map((time) => time.toFixed(0)).join(', ')}`,
    },
    { section, what: 'video elements then (the first page has 3)', value: videos, unit: '', gate: 'none' },
  ];
}
