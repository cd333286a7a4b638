import { AppPalette } from '../../config/my_theme';
import { CenteredColumn } from './centered_column';
import { DotLoadingWidget } from './dot_loading_widget';

/** A page's first load: the amber dots in the middle of the free room. */
export function CenteredDots({ grow = false, testId }: { grow?: boolean; testId?: string }) {
  return (
    <CenteredColumn grow={grow} data-testid={testId}>
      <DotLoadingWidget size={30} color={AppPalette.amber} />
    </CenteredColumn>
  );
}
