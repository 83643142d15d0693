/*
 * Draws the confirm screen from what useConfirmOrderController returns and keeps no state of its
 * own. The controller's amount goes to the summary on top, its bills and load flags to the
 * refreshable list, and a press on a card goes back to its openBill.
 */
import { useCallback } from 'react';
import type { ListRenderItem } from 'react-native';
import { PageFrame } from '../../components/PageFrame';
import { RefreshList } from '../../components/RefreshList';
import type { BillRecord } from './bills';
import { BillCycleType } from './codes';
import { BaseInfo } from './components/BaseInfo';
import { BillCard } from './components/BillCard';
import { billImages } from './images';
import { useConfirmOrderController } from './useConfirmOrderController';

/**
 * The index keeps keys unique when ids are missing or repeated: two bills without an id become
 * "0:undefined" and "1:undefined".
 */
const keyOf = (bill: BillRecord, index: number) => `${index}:${String(bill.id)}`;

/** "/confirmOrder": the billed bills the seller is about to pay, and their total. */
export function ConfirmOrder() {
  const controller = useConfirmOrderController();
  const { openBill } = controller;

  // Kept the same while openBill is, so the memoised cards are not redrawn for nothing. No
  // billType is passed, so the cards have no tick and show shouldPayAmount.
  const renderItem: ListRenderItem<BillRecord> = useCallback(
    ({ item, index }) => <BillCard rowData={item} index={index} onClick={openBill} />,
    [openBill],
  );

  return (
    <PageFrame title="Bill">
      <BaseInfo
        amount={controller.amount}
        detailType="0"
        billType={BillCycleType.Billed}
        billNo=""
      />
      <RefreshList
        testID="confirm-order-list"
        data={controller.bills}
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
    </PageFrame>
  );
}
