import { AppBarPage } from '../../../../common/widgets/app_bar_page';
import { BlocProvider, useOwnedBloc } from '../../../../common/bloc/bloc_react';
import { locator } from '../../../../common/locator_core';
import { BillsRepository } from '../../repositories/bills_repository';
import { BillsBloc } from '../bloc/bills_bloc';
import { BillsGrid } from '../widgets/bills_grid';
import { ensureBillsRegistered } from '../../bill_registration';

/** The bill inquiry screen: one `BillsBloc` shared by every kind view inside it. */
export function AllTciScreen() {
  ensureBillsRegistered();
  const bloc = useOwnedBloc(() => new BillsBloc(locator.get(BillsRepository)));
  return (
    <AppBarPage title="استعلام قبوض">
      {/* The screen owns the holder; the provider only hands it down. */}
      <BlocProvider type={BillsBloc} create={() => bloc} keep>
        <BillsGrid />
      </BlocProvider>
    </AppBarPage>
  );
}
