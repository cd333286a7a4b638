import Box, { type BoxProps } from '@mui/material/Box';

/**
 * A column that centres its content both ways: the frame of the empty,
 * loading and failure views. It fills its parent's height; `grow` makes it
 * take the free room of a flex column instead.
 */
export function CenteredColumn({ grow = false, sx, ...props }: BoxProps & { grow?: boolean }) {
  return (
    <Box
      {...props}
      sx={[
        {
          ...(grow ? { flex: 1 } : { height: '100%' }),
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 2,
        },
        ...(Array.isArray(sx) ? sx : [sx]),
      ]}
    />
  );
}
