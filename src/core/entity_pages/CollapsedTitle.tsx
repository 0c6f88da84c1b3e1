import { createContext, useContext, type ReactNode } from 'react';

/** Whether the enclosing collapsing header is folded to its smallest height; none outside such a header. */
export const HeaderCollapsedContext = createContext<boolean | null>(null);

/** Its title only while the enclosing collapsing header is fully collapsed (always, outside one). */
export function CollapsedTitle({ children }: { children: ReactNode }) {
  const collapsed = useContext(HeaderCollapsedContext);
  return collapsed === false ? null : <>{children}</>;
}
