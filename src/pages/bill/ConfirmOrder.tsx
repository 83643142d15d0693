import { useCallback } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';
import { Header } from '../../components/Header';
import { useThemedStyles, type Palette } from '../../theme';
import type { BillRecord } from './bills';
import { BillCycleType } from './codes';
import { BaseInfo } from './components/BaseInfo';
import { BillCard } from './components/BillCard';
import { BillRows } from './components/BillRows';
import { billImages } from './images';
import { useConfirmOrderController } from './useConfirmOrderController';

const keyOf = (bill: BillRecord, index: number) => `${index}:${String(bill.id)}`;

/** "/confirmOrder": the billed bills the seller is about to pay, and their total. */
export function ConfirmOrder() {
  const styles = useThemedStyles(makeStyles);
  const c = useConfirmOrderController();
  const { openBill } = c;

  const renderItem: ListRenderItem<BillRecord> = useCallback(
    ({ item, index }) => <BillCard rowData={item} index={index} onClick={openBill} />,
    [openBill],
  );

  return (
    <View style={styles.page}>
      <Header title="Bill" />
      <BaseInfo amount={c.amount} detailType="0" billType={BillCycleType.Billed} billNo="" />
      <BillRows
        testID="confirm-order-list"
        data={c.bills}
        keyExtractor={keyOf}
        renderItem={renderItem}
        failed={c.failed}
        emptyImg={billImages.empty}
        emptyText="No Data."
        refreshing={c.refreshing}
        onRefresh={c.onRefresh}
      />
    </View>
  );
}

function makeStyles(c: Palette) {
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: c.BG1 },
  });
}
