/*
 * Shows the user image at 50 by 50 in a round 80px frame. One piece of state drives it: an error
 * event from the image swaps the image for an icon of the same 50px size.
 */
import { useState } from 'react';
import Person from '@mui/icons-material/Person';
import { iconFileUrl } from '../../../../common/utils/assets';
import { staticClasses } from '../../../../common/utils/static_class';
import { AppPalette } from '../../../../config/my_theme';

const useClasses = staticClasses({
  frame: {
    width: 80,
    height: 80,
    flexShrink: 0,
    borderRadius: '50%',
    border: '3px solid #FF6201',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255,98,1,0.08)',
  },
});
const FALLBACK_STYLE = { fontSize: 50, color: AppPalette.brandOrange } as const;

/** The user's picture in a round frame with an orange ring; an icon until the picture loads. */
export function ProfileAvatar() {
  // Only ever goes from false to true: after one load error the icon stays until the component is
  // mounted again.
  const [failed, setFailed] = useState(false);
  return (
    <div className={useClasses().frame}>
      {failed ? (
        <Person style={FALLBACK_STYLE} />
      ) : (
        <img
          src={iconFileUrl('assets/images/menu/user.svg')}
          alt=""
          width={50}
          height={50}
          onError={() => setFailed(true)}
        />
      )}
    </div>
  );
}
