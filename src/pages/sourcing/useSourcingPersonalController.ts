import { useCallback, useState } from 'react';
import { dispatchEvent } from '../../app/events';
import { goBack } from '../../app/navigation';
import { toast } from '../../components/toast';
import { useLoad, useSingleFlight } from '../../hooks';
import { anyPayload, answerReader, ask } from '../../services/answer';
import { AddSourcingPersonal, getSourcingCount } from '../../services/sourcing';
import { REFRESH_SOURCING_LIST } from './codes';
import {
  checkPersonalForm,
  EMPTY_FORM,
  personalRequestBody,
  targetPriceEntry,
  type PersonalForm,
  type Picture,
} from './personalForm';
import { readAllowance } from './records';

const readCount = answerReader(readAllowance);
const readPosted = answerReader(anyPayload);

/** The individual request form, today's allowance and the posting of the request. */
export function useSourcingPersonalController() {
  const [form, setForm] = useState<PersonalForm>(EMPTY_FORM);
  const [pictures, setPictures] = useState<Picture[]>([]);
  const [isSimilar, setIsSimilar] = useState(false);
  const [dialogOpen, setDialogOpen] = useState(false);
  // asked once when the screen opens; a failed answer leaves it unknown, and a pull asks again
  const allowance = useLoad(getSourcingCount, readCount);
  const run = useSingleFlight();

  const setTitle = useCallback((t: string) => setForm((f) => ({ ...f, titleText: t })), []);
  const setUrl = useCallback((t: string) => setForm((f) => ({ ...f, url: t })), []);
  const setDescription = useCallback((t: string) => setForm((f) => ({ ...f, description: t })), []);
  const setPrice = useCallback((typed: string) => {
    const entry = targetPriceEntry(typed);
    if ('toast' in entry) {
      toast(entry.toast);
      return;
    }
    setForm((prev) => ({ ...prev, targetPrice: entry.value }));
  }, []);
  const toggleSimilar = useCallback(() => setIsSimilar((v) => !v), []);

  const requestSourcing = useCallback(() => {
    const problem = checkPersonalForm(form);
    if (problem) {
      toast(problem);
      return;
    }
    setDialogOpen(true);
  }, [form]);
  const cancel = useCallback(() => setDialogOpen(false), []);

  const count = allowance.data?.count;
  const submit = useCallback(() => {
    setDialogOpen(false);
    // nothing left today, or not known: nothing goes out
    if (count === undefined || count === 0) return;
    const problem = checkPersonalForm(form);
    if (problem) {
      toast(problem);
      return;
    }
    const body = personalRequestBody(form, pictures, isSimilar);
    run(async (isOpen) => {
      const answer = await ask(() => AddSourcingPersonal(body), readPosted);
      if (!isOpen()) return;
      if (answer.kind === 'ok') {
        dispatchEvent(REFRESH_SOURCING_LIST);
        goBack();
        return;
      }
      // the form stays as the seller filled it, for another attempt
      if (answer.kind === 'refused') toast(answer.message);
    });
  }, [count, form, pictures, isSimilar, run]);

  return {
    form,
    setTitle,
    setPrice,
    setUrl,
    setDescription,
    pictures,
    setPictures,
    isSimilar,
    toggleSimilar,
    allowance: allowance.data,
    allowanceFailed: allowance.failed,
    refreshing: allowance.refreshing,
    refresh: allowance.refresh,
    requestSourcing,
    dialogOpen,
    cancel,
    submit,
  };
}
