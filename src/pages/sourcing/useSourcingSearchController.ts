import { useCallback, useState } from 'react';
import { goBack, goPage } from '../../app/navigation';
import { useSourcingSearchLoad } from './server/loads';
import type { SourcingRecord } from './server/records';

/** Requests of every type and status whose product or id holds the keyword. */
export function useSourcingSearchController() {
  const [keyword, setKeyword] = useState('');
  // Every keystroke is a new search from page 1; an answer for an older keyword is dropped, so
  // the results come from the keyword in the box. The shown ones stay until the new ones come.
  const list = useSourcingSearchLoad(keyword, { keepWhileRenewing: true });
  const clear = useCallback(() => setKeyword(''), []);
  const openDetail = useCallback(
    (record: SourcingRecord) => goPage('/sourcingDetail', { id: record.sourceId }),
    [],
  );
  return { keyword, setKeyword, clear, list, openDetail, cancel: goBack };
}
