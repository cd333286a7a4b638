import { useCallback, useEffect, type ComponentType, type ReactNode } from 'react';
import type { AnyRequestStatus } from '../../../../common/bloc/request_status';
import type { Cubit } from '../../../../common/bloc/cubit';
import { HeaderCard, ShimmerCards } from './list_parts';
import type { PriceListState } from './price_list_cubit';
import { PriceListView } from './price_list_view';
import type { RowProps } from './windowed_rows';

/**
 * A list of partner cards under a header: loads once when shown, again on a
 * retry or a pull. `load` should be a module-level function, so that the
 * first load is not asked for again on a redraw.
 */
export function PartnerList<Row, St extends PriceListState<Row, AnyRequestStatus>, C extends Cubit<St>>({
  cubit,
  load,
  icon,
  text,
  cardHeight,
  Row,
}: {
  cubit: C & Cubit<St>;
  load: (cubit: C) => Promise<void>;
  icon: ReactNode;
  text: string;
  cardHeight: number;
  Row: ComponentType<RowProps<Row>>;
}) {
  const loadData = useCallback(() => void load(cubit), [cubit, load]);
  useEffect(loadData, [loadData]);
  return (
    <PriceListView
      cubit={cubit}
      reload={loadData}
      loading={<ShimmerCards count={3} height={cardHeight} />}
      errorColour="#F44336"
      header={() => <HeaderCard icon={icon} text={text} />}
      Row={Row}
    />
  );
}
