import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { MainAppbar } from './main_appbar';
import { PageColumn } from './page_column';

/** A screen of the app bar over a body that takes the rest of the height; the body does its own scrolling. */
export function AppBarPage({ title, children }: { title: string; children: ReactNode }) {
  return (
    <PageColumn background="background.default">
      <MainAppbar title={title} />
      <Box sx={{ flex: 1, minHeight: 0 }}>{children}</Box>
    </PageColumn>
  );
}
