import { useCallback, useState } from 'react';
import { goBack, goPage } from '../../app/navigation';
import { usePagedLoad } from '../../hooks';
import { answerReader } from '../../services/answer';
import { getNewSourcingApi } from '../../services/sourcing';
import { PAGE_SIZE } from './codes';
import { readSourcingPage, type SourcingRecord } from './records';

// The search counts `success` true as success.
const readPage = answerReader(readSourcingPage, 'success');

/** Requests of every type and status whose product or id holds the keyword. */
export function useSourcingSearchController() {
  const [keyword, setKeyword] = useState('');
  // Every keystroke is a new search from page 1; an answer for an older keyword is dropped, so
  // the results come from the keyword in the box. The shown ones stay until the new ones come.
  const request = useCallback(
    (page: number) =>
      getNewSourcingApi({
        page,
        size: PAGE_SIZE,
        search: keyword,
        sourceType: '',
        sourceStatus: '',
      }),
    [keyword],
  );
  const list = usePagedLoad<SourcingRecord>(request, readPage, {
    pageSize: PAGE_SIZE,
    keepWhileRenewing: true,
  });
  const clear = useCallback(() => setKeyword(''), []);
  const openDetail = useCallback(
    (record: SourcingRecord) => goPage('/sourcingDetail', { id: record.sourceId }),
    [],
  );
  return { keyword, setKeyword, clear, list, openDetail, cancel: goBack };
}
