import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { Hint } from '../../../../common/widgets/hint';
import Typography from '@mui/material/Typography';
import StarsRounded from '@mui/icons-material/StarsRounded';
import VerifiedUser from '@mui/icons-material/VerifiedUser';
import Person from '@mui/icons-material/Person';
import PhoneAndroid from '@mui/icons-material/PhoneAndroid';
import EditOutlined from '@mui/icons-material/EditOutlined';
import { fs } from '../../../../config/text_scale';
import { useThemeX, withOpacity } from '../../../../common/extensions/theme_extension';
import { headerPattern } from '../utils/profile_header_pattern';
import { ProfileAvatar } from './profile_avatar';
import { AppPalette } from '../../../../config/my_theme';
import { HeaderSquares } from './header_squares';

const BRAND = AppPalette.brandOrange;

function Chip({ icon: Icon, label }: { icon: typeof StarsRounded; label: string }) {
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: 0.5,
        px: 1.25,
        py: 0.5,
        borderRadius: 20,
        bgcolor: 'rgba(255,255,255,0.2)',
        color: '#fff',
      }}
    >
      <Icon sx={{ fontSize: 18 }} />
      <Typography sx={{ fontSize: fs(12), fontWeight: 600 }}>{label}</Typography>
    </Box>
  );
}

function Pattern({ dark }: { dark: boolean }) {
  // Drawn anew at every build, like the band it sits on.
  const squares = headerPattern();
  const color = withOpacity('#E0E0E0', dark ? 0.2 : 0.4);
  return (
    <Box aria-hidden sx={{ position: 'absolute', inset: 0, overflow: 'hidden', pointerEvents: 'none' }}>
      <HeaderSquares
        kind="profile"
        squares={squares.map((sq) => ({
          side: sq.side,
          top: sq.top,
          endPercent: sq.rightFraction * 100,
          endPx: sq.rightPx,
          angle: sq.angle,
        }))}
        color={color}
      />
    </Box>
  );
}

/** The band with the score and status chips, and the card with the user's name and number. */
export function ProfileHeader({
  displayName,
  phone,
  score,
  onEdit,
}: {
  displayName: string;
  phone: string;
  score: string;
  onEdit: () => void;
}) {
  const x = useThemeX();
  return (
    <Box sx={{ position: 'relative', height: 200 }}>
      <Box
        sx={{
          position: 'absolute',
          top: 0,
          left: 0,
          right: 0,
          height: 160,
          bgcolor: x.isDarkMode ? '#2D1810' : BRAND,
          borderBottomLeftRadius: 24,
          borderBottomRightRadius: 24,
          overflow: 'hidden',
        }}
      >
        <Pattern dark={x.isDarkMode} />
        <Box
          sx={{
            position: 'absolute',
            top: 40,
            left: 16,
            right: 16,
            display: 'flex',
            justifyContent: 'space-between',
          }}
        >
          <Chip icon={StarsRounded} label={`امتیاز: ${score}`} />
          <Chip icon={VerifiedUser} label="کاربر فعال" />
        </Box>
      </Box>
      <Box
        sx={{
          position: 'absolute',
          bottom: 0,
          left: 16,
          right: 16,
          display: 'flex',
          alignItems: 'center',
          gap: 1.5,
          p: 1.5,
          borderRadius: '16px',
          bgcolor: x.surfaceColor,
          boxShadow: `0 4px 16px ${x.shadowColor}`,
        }}
      >
        <ProfileAvatar />
        <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 0.75 }}>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.75, minWidth: 0 }}>
            <Person sx={{ fontSize: 20, color: BRAND }} />
            <Typography
              data-testid="profile-name"
              noWrap
              sx={{ fontSize: fs(16), fontWeight: 700, color: x.primaryTextColor }}
            >
              {displayName}
            </Typography>
          </Box>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.75 }}>
            <PhoneAndroid sx={{ fontSize: 18, color: x.secondaryTextColor }} />
            <Typography
              data-testid="profile-phone"
              sx={{ fontSize: fs(14), color: x.secondaryTextColor, direction: 'ltr' }}
            >
              {phone}
            </Typography>
          </Box>
        </Box>
        <Hint title="ویرایش پروفایل">
          <IconButton aria-label="ویرایش پروفایل" onClick={onEdit} sx={{ color: BRAND }}>
            <EditOutlined />
          </IconButton>
        </Hint>
      </Box>
    </Box>
  );
}

/** The centred line with the user's score. */
export function ProfileScoreCard({ score }: { score: string }) {
  const x = useThemeX();
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 0.75, py: 1 }}>
      <StarsRounded sx={{ color: BRAND }} />
      <Typography sx={{ fontSize: fs(15), color: x.primaryTextColor }}>
        امتیاز شما :{' '}
        <Box component="span" data-testid="profile-score" sx={{ color: BRAND, fontWeight: 700 }}>
          {score}
        </Box>
      </Typography>
    </Box>
  );
}
