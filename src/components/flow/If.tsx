import type { ReactNode } from 'react';

import { isPresent } from '../../utils/strings';

export type IfProps = {
  condition?: unknown;
  children?: ReactNode;
  Then?: ReactNode;
  Else?: ReactNode;
};

/** Draws `children` (or `Then`) when `condition` is present, else `Else`; never a bare 0. */
export function If({ condition, children, Then, Else }: IfProps): ReactNode {
  if (!isPresent(condition) && !isPresent(Else)) return null;
  if (isPresent(condition)) {
    if (isPresent(children)) return children;
    return isPresent(Then) ? Then : null;
  }
  return Else;
}
