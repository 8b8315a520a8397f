/**
 * Bench figures: each one printed with its budget. A figure's gate says what exceeding its budget fails:
 * `ci` (byte budgets, DOM bounds) fails CI and the bench; `bench` (timing ratios, measured side by side)
 * fails the bench's own run only; `none` is printed for information.
 */
export type Gate = 'ci' | 'bench' | 'none';

export interface Figure {
  section: string;
  what: string;
  value: number;
  unit: string;
  /** The target, printed beside the figure. */
  budget?: number;
  /** Where the run fails (defaults to the budget); a timing ratio's margin for a loaded machine. */
  failsAbove?: number;
  gate: Gate;
  /** The runs behind a median, or other detail. */
  detail?: string;
}

export const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? NaN;

const limitOf = (figure: Figure) => figure.failsAbove ?? figure.budget;

export function exceeds(figure: Figure): boolean {
  const limit = limitOf(figure);
  return limit !== undefined && !(figure.value <= limit);
}

const digits = (value: number, unit: string) =>
  unit === '×' || unit === '%' ? value.toFixed(2) : Math.round(value).toLocaleString('en-US');

function budgetText(figure: Figure): string {
  if (figure.budget === undefined) return '';
  const target = `budget ≤ ${digits(figure.budget, figure.unit)}`;
  const margin =
    figure.failsAbove !== undefined && figure.failsAbove !== figure.budget
      ? `, fails above ${digits(figure.failsAbove, figure.unit)}`
      : '';
  const where = figure.gate === 'ci' ? ' (CI)' : figure.gate === 'bench' ? ' (bench)' : '';
  return `${target}${margin}${where}`;
}

export function report(figures: Figure[]): string {
  const lines: string[] = [];
  let section = '';
  for (const figure of figures) {
    if (figure.section !== section) {
      section = figure.section;
      lines.push('', section);
    }
    const verdict = figure.budget === undefined ? '    ' : exceeds(figure) ? 'FAIL' : 'ok  ';
    const value = `${digits(figure.value, figure.unit)} ${figure.unit}`.trim();
    lines.push(
      `  ${verdict} ${figure.what.padEnd(46)} ${value.padStart(14)}   ${budgetText(figure)}${
        figure.detail ? `  [${figure.detail}]` : ''
      }`,
    );
  }
  return lines.join('\n');
}

/** The figures whose budget fails this run: in CI only the `ci` gate counts. */
export function failures(figures: Figure[], ci: boolean): Figure[] {
  return figures.filter(
    (figure) => exceeds(figure) && (figure.gate === 'ci' || (!ci && figure.gate === 'bench')),
  );
}
