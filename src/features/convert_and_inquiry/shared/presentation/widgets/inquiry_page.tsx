import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { useThemeX } from '../../../../../common/extensions/theme_extension';
import { MainAppbar } from '../../../../../common/widgets/main_appbar';

/**
 * An inquiry screen: the app bar and a scrolling page over the gradient (or a
 * plain background); dragging the page closes the keyboard.
 */
export function InquiryPage({
  title,
  plain = false,
  children,
}: {
  title: string;
  plain?: boolean;
  children: ReactNode;
}) {
  const theme = useThemeX();
  const background = plain
    ? theme.isDarkMode
      ? '#121212'
      : '#FAFAFA'
    : theme.isDarkMode
      ? theme.backgroundColor
      : 'linear-gradient(to bottom, #FFFFFF, #FAFAFA)';
  const dismissKeyboard = () => {
    const active = document.activeElement;
    if (active instanceof HTMLElement && active.tagName === 'INPUT') active.blur();
  };
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <MainAppbar title={title} />
      <Box
        onTouchMove={dismissKeyboard}
        style={{ background }}
        sx={{ flex: 1, overflowY: 'auto', px: '20px', pt: '24px', pb: '32px' }}
      >
        {children}
      </Box>
    </Box>
  );
}
