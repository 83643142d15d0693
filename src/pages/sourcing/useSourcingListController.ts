import { useCallback, useState } from 'react';
import { reloadTrigger } from '../../app/events';
import { goPage } from '../../app/navigation';
import { usePagedLoad } from '../../hooks';
import { answerReader } from '../../services/answer';
import { getNewSourcingApi } from '../../services/sourcing';
import {
  NEW_REQUEST_KIND,
  NEW_REQUEST_OPTIONS,
  PAGE_SIZE,
  STATUS_FILTERS,
  TYPE_FILTERS,
  type FilterEntry,
} from './codes';
import type { FilterName } from './components/FilterBar';
import { readSourcingPage, type SourcingRecord } from './records';
import { aheadCall } from '../../hooks/aheadCall';

// The list counts `code` 200 (a number or "200") as success.
const readPage = answerReader(readSourcingPage, 'code');
const RELOAD_ON = [reloadTrigger('refreshSourcingList')];

/** One page of the seller's requests of a type and a status, as the list asks for it. */
const loadSourcingPage = aheadCall((page: number, sourceType: string, sourceStatus: number | '') =>
  getNewSourcingApi({ page, size: PAGE_SIZE, search: '', sourceType, sourceStatus }),
);

/** What the list asks for as it opens: the first page under its first filters. */
export const sourcingListFirstCalls = () =>
  loadSourcingPage.sendAhead(1, TYPE_FILTERS[0].value, STATUS_FILTERS[0].value);

/** The sourcing list: requests by type and status, ten a page, and the ways to post new ones. */
export function useSourcingListController() {
  const [type, setType] = useState<FilterEntry<string>>(TYPE_FILTERS[0]);
  const [status, setStatus] = useState<FilterEntry<number | ''>>(STATUS_FILTERS[0]);
  const [sheet, setSheet] = useState<FilterName | undefined>(undefined);
  const [touched, setTouched] = useState<Record<FilterName, boolean>>({
    type: false,
    status: false,
  });
  const [newOpen, setNewOpen] = useState(false);
  const [newIndex, setNewIndex] = useState(0);

  const typeValue = type.value;
  const statusValue = status.value;
  // A new filter is a new list; the event's reload runs on the filters in force when it fires.
  const request = useCallback(
    (page: number) => loadSourcingPage(page, typeValue, statusValue),
    [typeValue, statusValue],
  );
  const list = usePagedLoad<SourcingRecord>(request, readPage, {
    pageSize: PAGE_SIZE,
    keepWhileRenewing: true,
    reloadOn: RELOAD_ON,
    keep: { route: '/sourcingList', filter: [typeValue, statusValue] },
  });

  const openFilter = useCallback((name: FilterName) => {
    setSheet(name);
    setTouched((prev) => (prev[name] ? prev : { ...prev, [name]: true }));
  }, []);
  const chooseType = useCallback((entry: FilterEntry<string>) => {
    setSheet(undefined);
    setType(entry);
  }, []);
  const chooseStatus = useCallback((entry: FilterEntry<number | ''>) => {
    setSheet(undefined);
    setStatus(entry);
  }, []);

  const openDetail = useCallback(
    (record: SourcingRecord) => goPage('/sourcingDetail', { id: record.sourceId }),
    [],
  );
  const openSearch = useCallback(() => goPage('/sourcingSearchList'), []);
  const openNew = useCallback(() => setNewOpen(true), []);
  const cancelNew = useCallback(() => setNewOpen(false), []);
  const confirmNew = useCallback(() => {
    setNewOpen(false);
    if (NEW_REQUEST_OPTIONS[newIndex]?.value === NEW_REQUEST_KIND.individual) {
      goPage('/sourcingPersonal');
    } else {
      goPage('/sourcingStore');
    }
  }, [newIndex]);

  return {
    type,
    status,
    sheet,
    touched,
    openFilter,
    chooseType,
    chooseStatus,
    list,
    openDetail,
    openSearch,
    newOpen,
    newIndex,
    setNewIndex,
    openNew,
    cancelNew,
    confirmNew,
  };
}
