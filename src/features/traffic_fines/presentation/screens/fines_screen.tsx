import { AppBarPage } from '../../../../common/widgets/app_bar_page';
import { BlocProvider, useOwnedBloc } from '../../../../common/bloc/bloc_react';
import { FinesBloc } from '../bloc/fines_bloc';
import { newFinesBloc } from '../widgets/fines_bloc_scope';
import { FinesGrid } from '../widgets/fines_grid';

/** The traffic-fines entry: car or motorcycle plate, saved plates, then the inquiry sheets. */
export function FinesScreen() {
  const bloc = useOwnedBloc(newFinesBloc);
  return (
    <AppBarPage title="خلافی">
      <BlocProvider type={FinesBloc} create={() => bloc} keep>
        <FinesGrid />
      </BlocProvider>
    </AppBarPage>
  );
}
