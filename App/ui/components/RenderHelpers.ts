import type { ReactNode } from 'react';

// A condition holds as in plain JavaScript truthiness: true, non-zero numbers, non-empty texts, any record.
type Condition = unknown;

export function renderIf(condition: Condition, element: ReactNode): ReactNode {
  return condition ? element : null;
}

export function renderIfElse(condition: Condition, element: ReactNode, otherElement: ReactNode): ReactNode {
  return condition ? element : otherElement;
}
