/*
 * Draws one bill from what useBillDetailController makes of the route's params. A summary stands
 * on top, the bill's rows follow in a refreshable list, and the action bar closes the page when
 * detailType is the string '1'. The component keeps no state of its own, so a refresh reaches the
 * blocks through the controller.
 */
import type { ScreenProps } from '../../app/routes';
import type { ListRenderItem } from 'react-native';
import { PageFrame } from '../../components/PageFrame';
import { RefreshList } from '../../components/RefreshList';
import type { CostRow } from './server/records';
import { Actions } from './components/Actions';
import { BaseInfo } from './components/BaseInfo';
import { BillDetailCard } from './components/BillDetailCard';
import { billImages } from './images';
import { useBillDetailController } from './useBillDetailController';

/**
 * The index keeps keys apart when an orderNumber repeats: rows 0 and 1 of the same order still
 * differ. The key therefore follows the position as well as the order.
 */
const keyOf = (row: CostRow, index: number) => `${index}:${row.orderNumber}`;
/**
 * Standing outside the component, it stays the same function across renders.
 */
const renderItem: ListRenderItem<CostRow> = ({ item, index }) => (
  <BillDetailCard rowData={item} index={index} />
);

/** "/billDetail": one bill's summary, the orders that make it up, and its action. */
export function BillDetail({ params }: ScreenProps<'/billDetail'>) {
  const controller = useBillDetailController(params);

  return (
    <PageFrame title="Bills">
      <BaseInfo
        amount={controller.amount}
        detailType={controller.detailType}
        billType={controller.cycle}
        billNo={controller.billNo}
      />
      <RefreshList
        testID="bill-detail-list"
        data={controller.rows}
        keyExtractor={keyOf}
        renderItem={renderItem}
        failed={controller.failed}
        failedText={controller.failedText}
        emptyImg={billImages.empty}
        emptyText="No Data."
        failedImg={billImages.empty}
        refreshing={controller.refreshing}
        onRefresh={controller.onRefresh}
      />
      {controller.detailType === '1' ? (
        <Actions
          id={controller.id}
          amount={controller.totalCents}
          billCycleType={controller.openedCycle}
        />
      ) : null}
    </PageFrame>
  );
}
