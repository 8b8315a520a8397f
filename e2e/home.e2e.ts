import type { Page } from 'playwright-core';

import { appUnderTest } from './browser';
import { accounts, eventually, requestsTo, submitLogin, tabLabels } from './flows';

const app = appUnderTest();
const shots = process.env.HOME_SHOTS;

async function snap(page: Page, name: string): Promise<void> {
  if (shots) await page.screenshot({ path: `${shots}/${name}.png` });
}

describe('the home tab', () => {
  it('a parent sees the day', async () => {
    const { page } = await app.open();
    await submitLogin(page, accounts.parent.email, accounts.parent.password);
    await tabLabels(page, ['Home']);
    await page.getByText("Mia Tan's activities").or(page.getByText('Closed Today')).first().waitFor();
    await snap(page, 'parent-home');
    expect((await requestsTo('schedules/all_calendar_views/')).length).toBeGreaterThan(0);
    await eventually(async () => ((await requestsTo('dashboard/carousel/')).length > 0 ? true : undefined));
  });
});
