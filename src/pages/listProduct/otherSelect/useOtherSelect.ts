/*
 * Keeps the values the seller picks or types on the settings screen and hands them back once, as
 * an event followed by a step back in navigation. Edits go through functional updates of one map,
 * and a ref mirrors that map so saving and leaving read current values without being rebuilt after
 * each edit. Saving runs a check that ends in a toast or in the answer, while leaving asks a
 * question first. The ways out share one flag, so the first exit wins.
 */
import { useCallback, useRef, useState } from 'react';
import { dispatchEvent } from '@/app/events';
import { goBack } from '@/app/navigation';
import type { OtherSelectParams } from '@/app/routeParams';
import { AlertActionType, type AlertData } from '@/components/AlertDialog';
import { toast } from '@/components/toast';
import { emiterType, type PayTypeValue } from '../codes';
import type { OthersValue } from '../types';
import {
  checkOthers,
  initialSettings,
  isComplete,
  LEAVE_QUESTION,
  othersAnswer,
  othersRows,
  SAVE_QUESTION,
  typed,
  type OthersOption,
  type OthersRow,
} from './othersRows';

export interface OthersPicking {
  row: OthersRow;
  title: string;
  options: OthersOption[];
}

/** The state and operations of the eBay settings screen. */
export function useOtherSelect(p: OtherSelectParams) {
  // The rows are built once, from what the List Product screen handed over.
  const [{ rows, initial }] = useState(() => {
    return {
      rows: othersRows(p.logistics, p.featureData, p.specificsData),
      initial: initialSettings(p.defaultData),
    };
  });
  const [map, setMap] = useState<OthersValue>(initial);
  // Refreshed on each render, so a callback made earlier, such as the alert's Save action, reads
  // the latest rendered values and not those from when it was created.
  const mapRef = useRef(map);
  mapRef.current = map;

  const [picking, setPicking] = useState<OthersPicking | undefined>(undefined);
  const [alert, setAlert] = useState<AlertData | undefined>(undefined);

  const openRow = useCallback((row: OthersRow) => {
    // A row without options has nothing to choose from, so no picker opens for it.
    if (!row.options) return;
    setPicking({ row, title: row.listTitle ?? row.title, options: row.options });
  }, []);
  const closePicker = useCallback(() => setPicking(undefined), []);
  const pick = useCallback(
    (option: OthersOption) => {
      if (!picking) return;
      const key = picking.row.key;
      // Only the picked row's entry is replaced. The name and the value are stored together, so
      // the row can show one and the answer can carry the other.
      setMap((m) => ({ ...m, [key]: { showName: option.showName, value: option.value } }));
      setPicking(undefined);
    },
    [picking],
  );
  const type = useCallback((key: string, text: string) => setMap((m) => typed(m, key, text)), []);
  const choosePayType = useCallback(
    (payType: PayTypeValue) => setMap((m) => ({ ...m, payType })),
    [],
  );
  const setPaypalAccount = useCallback(
    (paypalAccount: string) => setMap((m) => ({ ...m, paypalAccount })),
    [],
  );

  // Once answered (or left) the screen is on its way back: nothing may answer again.
  const done = useRef(false);
  const answer = useCallback((value: OthersValue) => {
    if (done.current) return;
    // Set before the event goes out, so a second tap or a listener that calls back in cannot send
    // the answer twice.
    done.current = true;
    dispatchEvent(emiterType.SELECT_OTHERS, othersAnswer(value));
    goBack();
  }, []);
  const leaveWithout = useCallback(() => {
    if (done.current) return;
    done.current = true;
    setAlert(undefined);
    goBack();
  }, []);

  const save = useCallback(() => {
    if (done.current) return;
    const check = checkOthers(mapRef.current, rows);
    // A toast leaves the flag unset, so the seller can correct the entry and save again.
    if (check.kind === 'toast') toast(check.text);
    else answer(check.answer.value);
  }, [rows, answer]);

  /** The back arrow asks first: keep what was entered, or leave it. */
  const leave = useCallback(() => {
    if (done.current) return;
    // Complete entries can be saved from the question; incomplete ones can only be dropped or
    // edited further. In both alerts Cancel leaves the screen without sending anything.
    if (isComplete(mapRef.current, rows)) {
      setAlert({
        detail: SAVE_QUESTION,
        acitons: [
          { acitonTitle: 'Cancel', style: AlertActionType.Cancel, aciton: leaveWithout },
          {
            acitonTitle: 'Save',
            style: AlertActionType.Main,
            aciton: () => {
              // The answer does not close the alert itself, so it is cleared here first.
              setAlert(undefined);
              answer(mapRef.current);
            },
          },
        ],
      });
      return;
    }
    setAlert({
      detail: LEAVE_QUESTION,
      acitons: [
        { acitonTitle: 'Cancel', style: AlertActionType.Cancel, aciton: leaveWithout },
        { acitonTitle: 'Edit', style: AlertActionType.Main },
      ],
    });
  }, [rows, answer, leaveWithout]);

  return {
    rows,
    map,
    picking,
    openRow,
    closePicker,
    pick,
    type,
    choosePayType,
    setPaypalAccount,
    alert,
    setAlert,
    save,
    leave,
  };
}

export type OtherSelectController = ReturnType<typeof useOtherSelect>;
