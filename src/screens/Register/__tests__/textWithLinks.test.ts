/*
 * Runs parseConditionsLinks over a table of strings and compares the whole array of pieces, so
 * order, trimming and left-out empty pieces are checked together. Markup that is broken by a line
 * break, unclosed or without a bar must come back as one plain piece with nothing lost.
 */
import { parseConditionsLinks } from '../components/textWithLinks';

const link = (label: string, url: string) => ({ kind: 'link', label, url });
const text = (value: string) => ({ kind: 'text', text: value });

describe('the conditions-link markup', () => {
  it.each([
    [
      'Acepto las [[condiciones legales|https://x.test/es/legal]] y la [[política de privacidad|https://x.test/es/privacy]]',
      [
        text('Acepto las '),
        link('condiciones legales', 'https://x.test/es/legal'),
        text(' y la '),
        link('política de privacidad', 'https://x.test/es/privacy'),
      ],
    ],
    [
      'I accept the [[ legal conditions | https://x.test/us/legal ]].',
      [text('I accept the '), link('legal conditions', 'https://x.test/us/legal'), text('.')],
    ],
    ['[[a|https://x.test/1|extra]]', [link('a', 'https://x.test/1')]],
    ['[[a|b]][[c|d]]', [link('a', 'b'), link('c', 'd')]],
    ['no markup at all', [text('no markup at all')]],
    ['', []],
    ['broken [[label\n|https://x.test]] stays', [text('broken [[label\n|https://x.test]] stays')]],
    ['broken [[label|https://x.\ntest]] stays', [text('broken [[label|https://x.\ntest]] stays')]],
    ['unclosed [[label|https://x.test', [text('unclosed [[label|https://x.test')]],
    ['no bar [[label]] here', [text('no bar [[label]] here')]],
  ])('%j', (formula, expected) => {
    expect(parseConditionsLinks(formula)).toEqual(expected);
  });

  it('n links give at most n + 1 plain pieces, empty ones left out', () => {
    // Here n is 2: "x", "y" and "z" stand around two links and give 3 plain pieces, the full n +
    // 1. Two links with nothing around them, as in the table, give none.
    const pieces = parseConditionsLinks('x[[a|b]]y[[c|d]]z');
    expect(pieces.map((p) => p.kind)).toEqual(['text', 'link', 'text', 'link', 'text']);
  });
});
