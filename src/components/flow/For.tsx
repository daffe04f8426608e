import { Fragment, isValidElement, type Key, type ReactNode } from 'react';

import { isPresent } from '../../utils/strings';

export type ForProps<T> = {
  of?: readonly T[] | null | false | 0 | '';
  body?: (item: T, index: number) => ReactNode;
  empty?: ReactNode;
};

function keyOf(node: ReactNode, index: number): Key {
  return isValidElement(node) && node.key != null ? node.key : index;
}

/** Draws `body` for every item in order, `empty` for an empty list, nothing for an empty value. */
export function For<T>({ of = [], body, empty }: ForProps<T>): ReactNode {
  if (!isPresent(of) || !Array.isArray(of)) return null;
  if (of.length === 0) return empty ?? null;
  if (typeof body !== 'function') return null;
  return of.map((item, index) => {
    const node = body(item, index);
    return <Fragment key={keyOf(node, index)}>{node}</Fragment>;
  });
}
