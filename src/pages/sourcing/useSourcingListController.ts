import { useCallback, useState } from 'react';
import { reloadTrigger } from '../../app/events';
import { goPage } from '../../app/navigation';
import {
  NEW_REQUEST_KIND,
  NEW_REQUEST_OPTIONS,
  STATUS_FILTERS,
  TYPE_FILTERS,
  type FilterEntry,
} from './codes';
import type { FilterName } from './components/FilterBar';
import { useSourcingPagesLoad } from './server/loads';
import type { SourcingRecord } from './server/records';

const RELOAD_ON = [reloadTrigger('refreshSourcingList')];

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
  const list = useSourcingPagesLoad(typeValue, statusValue, {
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
