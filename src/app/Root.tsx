import { useState } from 'react';
import type { ReactElement } from 'react';
import { ThemeProvider } from '@components/kit';
import { theme } from '@components/theme';
import { SetActiveStore } from './activeStore';
import { AppContainer } from './AppContainer';
import { createAppStore } from './store';

export function Root(): ReactElement {
  // One store for the whole run.
  const [store] = useState(() => {
    const created = createAppStore();
    SetActiveStore(created);
    return created;
  });
  return (
    <ThemeProvider theme={theme}>
      <AppContainer store={store} />
    </ThemeProvider>
  );
}
