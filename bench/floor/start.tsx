/*
 * Draws a plain list of bills from one request: the page's query names the server, `FloorStart`
 * calls it after its first, empty draw, and the answer fills the rows.
 */
import { useEffect, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { billPaths } from '../../src/pages/bill/server/paths';

interface Bill {
  id: number;
  billNo: string;
  shouldPayAmount: number;
}

/** The same call the bill list makes, to the same server, read as little as possible. */
async function loadBills(api: string): Promise<Bill[]> {
  // The path is resolved against `api`, so a base with a path of its own must end in a slash or
  // its last segment is lost.
  const response = await fetch(new URL(billPaths.list, api), {
    method: 'POST',
    headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
    body: JSON.stringify({ zelUserId: '10086', billCycleType: 1 }),
  });
  const body = await response.json();
  // The status is not looked at: a refusal with `data: null` gives an empty list, while a body
  // that is not JSON rejects.
  return Array.isArray(body?.data?.orderBillInfoDTOList) ? body.data.orderBillInfoDTOList : [];
}

function Row({ bill }: { bill: Bill }) {
  // Amounts come in hundredths: 1250 is drawn as $12.50.
  return (
    <View style={styles.row}>
      <Text style={styles.amount}>${(bill.shouldPayAmount / 100).toFixed(2)}</Text>
      <Text>Bill Number: {bill.billNo}</Text>
    </View>
  );
}

function FloorStart({ api }: { api: string }) {
  const [bills, setBills] = useState<Bill[]>([]);
  useEffect(() => {
    // A failed request ends as an empty list too.
    loadBills(api).then(setBills, () => setBills([]));
  }, [api]);
  return (
    <View style={styles.phone}>
      <FlatList
        data={bills}
        keyExtractor={(bill) => String(bill.id)}
        renderItem={({ item }) => <Row bill={item} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  phone: { width: 375, height: 812 },
  row: { height: 92, margin: 12, padding: 12, borderRadius: 10, backgroundColor: '#f4f4f4' },
  amount: { fontSize: 18, fontWeight: '500', marginVertical: 6 },
});

const api = new URLSearchParams(window.location.search).get('api') ?? window.location.origin;
const container = document.getElementById('root');
if (container) createRoot(container).render(<FloorStart api={api} />);
