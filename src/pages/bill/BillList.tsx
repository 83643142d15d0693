/*
 * Lays out the bill list around useBillListController, which holds the tab, bills, selection and
 * load state. Presses on tabs, cards and the bar go to the controller, and its new values come
 * back through the props. The billed tab differs in two ways: an empty list there reads as
 * settled, and the settlement bar is drawn.
 */
import { useCallback } from 'react';
import type { ListRenderItem } from 'react-native';
import { PageFrame } from '../../components/PageFrame';
import { RefreshList } from '../../components/RefreshList';
import { Tabs } from '../../components/Tabs';
import type { BillItem } from './bills';
import { BILL_TABS, BillCycleType } from './codes';
import { BillCard } from './components/BillCard';
import { SettlementBar } from './components/SettlementBar';
import { billImages } from './images';
import { useBillListController } from './useBillListController';

/**
 * The index keeps keys distinct even if two bills share an id.
 */
const keyOf = (bill: BillItem, index: number) => `${index}:${String(bill.id)}`;

/** "/billList": bills by cycle; billed bills are selected and paid together. */
export function BillList() {
  const controller = useBillListController();
  const billed = controller.tab === BillCycleType.Billed;
  const { tab, select, openBill, waiting } = controller;

  // Handed to the list as one stable function until the tab, a handler or waiting changes. Each
  // value used inside must be listed: without waiting, for example, cards could stay locked after
  // the answer has come.
  const renderItem: ListRenderItem<BillItem> = useCallback(
    ({ item, index }) => (
      <BillCard
        rowData={item}
        index={index}
        billType={tab}
        onClick={openBill}
        onSelect={select}
        waiting={waiting}
      />
    ),
    [tab, openBill, select, waiting],
  );

  return (
    <PageFrame title="Bills">
      <Tabs tabs={BILL_TABS} active={controller.tab} onChange={controller.changeTab} />
      <RefreshList
        testID="bill-list"
        data={controller.bills}
        keyExtractor={keyOf}
        renderItem={renderItem}
        failed={controller.failed}
        failedText={controller.failedText}
        emptyImg={billed ? billImages.payable : billImages.empty}
        emptyText={billed ? 'All payable amount has been settled.' : 'No data found.'}
        failedImg={billImages.empty}
        refreshing={controller.refreshing}
        onRefresh={controller.onRefresh}
        keptLine={controller.keptLine}
      />
      {billed ? (
        <SettlementBar
          amount={controller.amount}
          isChecked={controller.allSelected}
          onChange={controller.toggleAll}
          onPay={controller.pay}
          waiting={controller.waiting}
        />
      ) : null}
    </PageFrame>
  );
}
