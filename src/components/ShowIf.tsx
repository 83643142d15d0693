import type { ReactNode } from 'react';

export interface ShowIfProps {
  condition: unknown;
  children?: ReactNode;
}

/** The children while `condition` holds, nothing otherwise. */
export function ShowIf({ condition, children }: ShowIfProps) {
  return condition ? <>{children}</> : null;
}
