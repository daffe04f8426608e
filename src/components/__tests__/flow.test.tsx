/*
 * Tables of inputs for the two control-flow components, each compared with the list of texts that
 * end up on screen. The main subject is the edge between drawing a fallback and drawing nothing,
 * which differs between `For` and `If`.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { For, If } from '../flow';

const EMPTY = <Text>no items</Text>;
const row = (item: string, index: number) => <Text>{`${index}:${item}`}</Text>;

/**
 * Gives the drawn texts in tree order, or an empty list when there are none, since the `queryAll`
 * form does not throw.
 */
function drawn(): string[] {
  return screen.queryAllByText(/.*/).map((node) => String(node.props.children));
}

describe('For', () => {
  // `empty` appears for a missing `of` or an empty list. An explicit null, false, 0 or '' draws
  // nothing at all, so a caller can suppress the fallback by passing one of these.
  it.each([
    ['of missing', { empty: EMPTY, body: row }, ['no items']],
    ['of null, even with empty', { of: null, empty: EMPTY, body: row }, []],
    ['of false', { of: false as const, empty: EMPTY, body: row }, []],
    ['of 0', { of: 0 as const, empty: EMPTY, body: row }, []],
    ['of ""', { of: '' as const, empty: EMPTY, body: row }, []],
    ['an empty list with empty', { of: [], empty: EMPTY, body: row }, ['no items']],
    ['an empty list without empty', { of: [], body: row }, []],
    ['items without body', { of: ['a', 'b'] }, []],
    ['three items', { of: ['a', 'b', 'c'], empty: EMPTY, body: row }, ['0:a', '1:b', '2:c']],
  ])('%s', (_case, props, expected) => {
    // The rows carry different prop shapes, and the cast lets one render call take them all.
    render(<For {...(props as object)} />);
    expect(drawn()).toEqual(expected);
  });

  it('calls body with each item and its position, in order', () => {
    // Wrapping `row` records the arguments and still draws. The exact match below also rules out a
    // third argument, which passing `body` straight to `map` would add.
    const body = jest.fn(row);
    render(<For of={['x', 'y', 'z']} body={body} />);
    expect(body.mock.calls).toEqual([
      ['x', 0],
      ['y', 1],
      ['z', 2],
    ]);
  });
});

describe('If', () => {
  const THEN = <Text>then</Text>;
  const ELSE = <Text>else</Text>;
  const CHILD = <Text>child</Text>;

  // The condition is judged by truthiness, so NaN and '' select `Else`, whereas an empty list or
  // record counts as true. `children` win over `Then`. When the condition holds but neither is
  // given, nothing is drawn, even with an `Else`.
  it.each([
    ['condition 0 without Else', { condition: 0, children: CHILD }, []],
    ['condition 0 with Else', { condition: 0, children: CHILD, Else: ELSE }, ['else']],
    ['condition NaN with Else', { condition: NaN, Then: THEN, Else: ELSE }, ['else']],
    ['condition null', { condition: null, Then: THEN }, []],
    ['condition false', { condition: false, children: CHILD, Else: ELSE }, ['else']],
    ['condition ""', { condition: '', children: CHILD }, []],
    ['condition missing', { children: CHILD, Else: ELSE }, ['else']],
    ['condition an empty list', { condition: [], children: CHILD, Else: ELSE }, ['child']],
    ['condition an empty record', { condition: {}, Then: THEN, Else: ELSE }, ['then']],
    ['children and Then', { condition: 3, children: CHILD, Then: THEN }, ['child']],
    ['Then without children', { condition: 'yes', Then: THEN, Else: ELSE }, ['then']],
    ['neither children nor Then', { condition: true, Else: ELSE }, []],
  ])('%s', (_case, props, expected) => {
    render(<If {...(props as object)} />);
    expect(drawn()).toEqual(expected);
  });

  it('never draws a bare 0 for a list length', () => {
    const { toJSON } = render(<If condition={[].length}>{CHILD}</If>);
    // The whole tree is inspected because `drawn` looks at text elements and would miss a bare 0
    // outside one, as `0 && child` leaves behind.
    expect(toJSON()).toBeNull();
  });
});
