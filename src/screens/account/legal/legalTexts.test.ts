/*
 * Checks the shape and wording of the two legal texts, both built from one made-up settings
 * object. Each text is reduced to letters, one per block and grouped by heading, so a whole
 * document can be compared with one table. Adding, removing or moving a block in a text therefore
 * means changing its table too. Separate checks cover what the letters hide: item numbers, bold
 * marks and the settings values placed in the wording.
 */
import { parseHighlightMarkup } from '../../../components/HighlightText';
import { legalSettingsFrom, type LegalBlock } from './legalBlocks';
import { privacyBlocks } from './privacyText';
import { termsBlocks } from './termsText';

const settings = legalSettingsFrom({
  organisationName: 'Example Care',
  organisationShortName: 'EC',
  contactEmail: 'hello@example.org',
  headOfficeAddress: 'Example Care Head Office | 1 Main Road | Level 2 | Singapore 000001',
});

/**
 * A kind without an entry here would add the word "undefined" to its section's string.
 */
const code = (block: LegalBlock): string =>
  ({
    paragraph: 'P',
    emphasis: 'E',
    item: 'I',
    bullets: 'B',
    address: 'A',
    space: 'S',
    title: 'T',
    heading: 'H',
  })[block.kind];

/** The blocks under each heading, as letters: P paragraph, E emphasised, I numbered item ... */
function sections(blocks: LegalBlock[]): [string, string][] {
  // The last pair is the open section: its second element grows until the next heading starts a
  // new pair.
  const found: [string, string][] = [];
  for (const block of blocks) {
    // The space before the dot is optional, so both "12." and "12 ." give "12"; a heading with no
    // leading number gives "?".
    if (block.kind === 'heading') found.push([/^(\d+) ?\./.exec(block.text)?.[1] ?? '?', '']);
    else if (found.length > 0) found[found.length - 1]![1] += code(block);
  }
  return found;
}

describe('the terms of service', () => {
  const blocks = termsBlocks(settings);

  it('has its title, then the headings numbered as written, each with its blocks', () => {
    expect(blocks[0]).toEqual({ kind: 'title', text: 'Terms of Service' });
    // Pairs in a list, not an object keyed by number, because "5" stands twice and both sections
    // must be compared.
    expect(sections(blocks)).toEqual([
      ['1', 'EPPE'],
      ['2', 'P'],
      ['3', 'PPPPP'],
      ['4', 'P'],
      ['5', 'P'],
      ['5', 'PPPPP'],
      ['6', 'PIIIIIIPIIIIIIIII'],
      ['8', 'P'],
      ['9', 'P'],
      ['10', 'PPPP'],
      ['11', 'P'],
      ['12', 'PEP'],
      ['13', 'EIIIIII'],
      ['14', 'E'],
      ['15', 'PP'],
      ['16', 'PPPP'],
      ['17', 'P'],
      ['18', 'PPP'],
      ['19', 'PP'],
      ['20', 'P'],
      ['21', 'PPP'],
      ['22', 'PP'],
      ['23', 'P'],
      ['24', 'E'],
    ]);
    // Index 11 is the heading numbered 12. Its space before the dot is checked here because
    // sections() drops it.
    expect(blocks.filter((block) => block.kind === 'heading')[11]).toMatchObject({
      text: expect.stringMatching(/^12 \./),
    });
  });

  it('numbers its items 0.1. onward in each run', () => {
    const items = blocks.flatMap((block) => (block.kind === 'item' ? [block.text.split(' ')[0]] : []));
    const run = (n: number) => Array.from({ length: n }, (_, i) => `0.${i + 1}.`);
    // Two runs, of six and nine, come from section 6 and the last six from section 13.
    expect(items).toEqual([...run(6), ...run(9), ...run(6)]);
  });

  it('marks one segment in each emphasised paragraph: the full name with its short form, or the e-mail', () => {
    // Each emphasised block keeps its own inner list, so a second marked segment in one block
    // would show up.
    const marked = blocks.flatMap((block) =>
      block.kind === 'emphasis'
        ? [
            parseHighlightMarkup(block.text)
              .filter((piece) => piece.segment !== undefined)
              .map((piece) => piece.text),
          ]
        : [],
    );
    expect(marked).toEqual([
      ['Example Care (EC)'],
      ...Array.from({ length: 5 }, () => ['hello@example.org']),
    ]);
    const plain = blocks.filter((block) => block.kind !== 'emphasis');
    expect(JSON.stringify(plain)).not.toMatch(/\[\[|\]\]/);
  });
});

describe('the data protection policy', () => {
  const blocks = privacyBlocks(settings);

  it('has its title and opening, then four sections; the address is the head office setting', () => {
    expect(blocks.slice(0, 2).map(code)).toEqual(['T', 'P']);
    expect(sections(blocks)).toEqual([
      ['1', 'PBSPPP'],
      ['2', 'PPP'],
      ['3', 'PP'],
      ['4', 'PPA'],
    ]);
    const bullets = blocks.find((block) => block.kind === 'bullets');
    expect(bullets?.kind === 'bullets' && bullets.items).toHaveLength(9);
    expect(blocks.find((block) => block.kind === 'space')).toEqual({ kind: 'space', height: 20 });
    expect(blocks[blocks.length - 1]).toEqual({
      kind: 'address',
      lines: ['Example Care Head Office', '1 Main Road', 'Level 2', 'Singapore 000001'],
    });
  });

  it('names the contact address twice, unmarked', () => {
    const text = JSON.stringify(blocks);
    // Two occurrences cut the text into three pieces.
    expect(text.split('hello@example.org')).toHaveLength(3);
    expect(text).not.toMatch(/\[\[|\]\]/);
  });
});
