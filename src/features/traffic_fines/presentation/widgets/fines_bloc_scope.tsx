import type { ReactNode } from 'react';
import { BlocProvider } from '../../../../common/bloc/bloc_react';
import { locator } from '../../../../common/locator_core';
import { FinesRepository } from '../../repositories/fines_repository';
import { FinesBloc } from '../bloc/fines_bloc';
import { ensureFinesRegistered } from '../../fines_registration';

export function newFinesBloc(): FinesBloc {
  ensureFinesRegistered();
  return new FinesBloc(locator.get(FinesRepository));
}

/** A fresh `FinesBloc` for one sheet or page of the flow, closed with it. */
export function FinesBlocScope({ children }: { children: ReactNode }) {
  return (
    <BlocProvider type={FinesBloc} create={newFinesBloc}>
      {children}
    </BlocProvider>
  );
}
