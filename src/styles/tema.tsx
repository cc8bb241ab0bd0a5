import { createTheme, ThemeProvider } from '@mui/material/styles';
import type { ReactNode } from 'react';

// Every label is shown exactly as written: no automatic upper-casing of buttons and tabs.
const temaDoApp = createTheme({ typography: { button: { textTransform: 'none' } } });

/** The app's look for everything drawn inside it: pages, dialogs, sheets and toasts. */
export function TemaDoApp({ children }: { children: ReactNode }) {
  return <ThemeProvider theme={temaDoApp}>{children}</ThemeProvider>;
}
