import { useState } from 'react';
import Box from '@mui/material/Box';
import Person from '@mui/icons-material/Person';
import { iconFileUrl } from '../../../../common/utils/assets';
import { AppPalette } from '../../../../config/my_theme';

/** The user's picture in a round frame with an orange ring; an icon until the picture loads. */
export function ProfileAvatar() {
  const [failed, setFailed] = useState(false);
  return (
    <Box
      sx={{
        width: 80,
        height: 80,
        flexShrink: 0,
        borderRadius: '50%',
        border: '3px solid #FF6201',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        bgcolor: 'rgba(255,98,1,0.08)',
      }}
    >
      {failed ? (
        <Person sx={{ fontSize: 50, color: AppPalette.brandOrange }} />
      ) : (
        <img
          src={iconFileUrl('assets/images/menu/user.svg')}
          alt=""
          width={50}
          height={50}
          onError={() => setFailed(true)}
        />
      )}
    </Box>
  );
}
