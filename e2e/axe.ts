import AxeBuilder from '@axe-core/playwright';
import type { NodeResult, Result } from 'axe-core';
import type { Page } from 'playwright-core';

/**
 * Text and background pairs whose colours the app's palette fixes and whose contrast is below what the
 * checker asks: changing them would change the app's look, so their contrast findings are let through.
 * Any other pair must pass.
 */
export const fixedColourPairs: { text: string; background: string; why: string }[] = [];

const allowed = (node: NodeResult) =>
  node.any.some((check) => {
    const data = check.data as { fgColor?: string; bgColor?: string } | null;
    return fixedColourPairs.some(
      (pair) =>
        pair.text.toLowerCase() === data?.fgColor?.toLowerCase() &&
        pair.background.toLowerCase() === data?.bgColor?.toLowerCase(),
    );
  });

const describe = (rule: Result, node: NodeResult) =>
  `${rule.id} (${rule.impact}) ${node.target.join(' ')}: ${node.failureSummary?.split('\n').slice(1).join('; ').trim()}`;

/**
 * Every finding of impact serious or critical on the page as it stands, one line each (rule, element,
 * what is wrong), less the contrast of the fixed colour pairs. Target sizes are checked too.
 */
export async function seriousFindings(page: Page): Promise<string[]> {
  const results = await new AxeBuilder({ page })
    .options({ rules: { 'target-size': { enabled: true } } })
    .analyze();
  const lines: string[] = [];
  for (const rule of results.violations) {
    if (rule.impact !== 'serious' && rule.impact !== 'critical') continue;
    for (const node of rule.nodes) {
      if (rule.id === 'color-contrast' && allowed(node)) continue;
      lines.push(describe(rule, node));
    }
  }
  return lines;
}
