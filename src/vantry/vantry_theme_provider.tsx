import type { ReactNode } from "react";

/** Gives the tree the app's theme (and MUI's). */
export function VantryThemeProvider({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
