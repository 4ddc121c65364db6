import type { ReactNode } from 'react';

export interface CaeloAccordionProps {
  /** In practice `CaeloPanel`s. */
  children: ReactNode;
}

/** A list of panels in one column, in order, with no space added. */
export function CaeloAccordion({ children }: CaeloAccordionProps) {
  return <div style={{ display: 'flex', flexDirection: 'column' }}>{children}</div>;
}
