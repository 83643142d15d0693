import type { ListRenderItem } from 'react-native';
import { appStates } from '../../app/AppContext';
import { getRouterParams } from '../../app/navigation';
import { PageFrame } from '../../components/PageFrame';
import { RefreshList } from '../../components/RefreshList';
import type { CostRow } from './bills';
import { Actions } from './components/Actions';
import { BaseInfo } from './components/BaseInfo';
import { BillDetailCard } from './components/BillDetailCard';
import { billImages } from './images';
import { useBillDetailController } from './useBillDetailController';

const keyOf = (row: CostRow, index: number) => `${index}:${row.orderNumber}`;
const renderItem: ListRenderItem<CostRow> = ({ item, index }) => (
  <BillDetailCard rowData={item} index={index} />
);

/** "/billDetail": one bill's summary, the orders that make it up, and its action. */
export function BillDetail({ route }: { route?: { params?: object } }) {
  const [state] = appStates();
  const c = useBillDetailController(getRouterParams(route, state));

  return (
    <PageFrame title="Bills">
      <BaseInfo amount={c.amount} detailType={c.detailType} billType={c.cycle} billNo={c.billNo} />
      <RefreshList
        testID="bill-detail-list"
        data={c.rows}
        keyExtractor={keyOf}
        renderItem={renderItem}
        failed={c.failed}
        failedText={c.failedText}
        emptyImg={billImages.empty}
        emptyText="No Data."
        failedImg={billImages.empty}
        refreshing={c.refreshing}
        onRefresh={c.onRefresh}
      />
      {c.detailType === '1' ? (
        <Actions id={c.id} amount={c.totalCents} billCycleType={c.openedCycle} />
      ) : null}
    </PageFrame>
  );
}
