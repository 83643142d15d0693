/*
 * Holds the individual request form and carries it from typing to posting. The setters change the
 * state and mark the field as touched in the draft, so a stored draft that is filled in later
 * leaves it alone. `requestSourcing` checks the form and opens the dialog; `submit` closes it,
 * looks at the allowance, checks the form again and posts. A successful post finishes the draft,
 * tells the list to reload and goes back.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { dispatchEvent } from '../../app/events';
import { goBack } from '../../app/navigation';
import { toast } from '../../components/toast';
import { ACTION_FAILED_TEXT, failureWords } from '../../services/failureWords';
import { useLoad, useSingleFlight } from '../../hooks';
import { useDraft } from '../../hooks/useDraft';
import { anyPayload, answerReader, ask } from '../../services/answer';
import { AddSourcingPersonal, getSourcingCount } from '../../services/sourcing';
import {
  checkPersonalForm,
  EMPTY_FORM,
  personalRequestBody,
  targetPriceEntry,
  type PersonalForm,
  type Picture,
} from './personalForm';
import { personalDraft, readPersonalDraft, type PersonalDraft } from './personalDraft';
import { readAllowance } from './records';

const readCount = answerReader(readAllowance);
const readPosted = answerReader(anyPayload);

/** The individual request form, today's allowance and the posting of the request. */
export function useSourcingPersonalController() {
  const [form, setForm] = useState<PersonalForm>(EMPTY_FORM);
  const [pictures, setPictures] = useState<Picture[]>([]);
  const [isSimilar, setIsSimilar] = useState(false);
  const [dialogOpen, setDialogOpen] = useState(false);
  // Rewritten on every render, so `collect` reads the last rendered values even when it is called
  // from an older render's closure.
  const latest = useRef({ form, pictures, isSimilar });
  latest.current = { form, pictures, isSimilar };

  // The form the seller left unposted, taken back silently; posting it removes it.
  const draft = useDraft<PersonalDraft>({
    kind: 'sourcingForm',
    thing: ['personal'],
    read: readPersonalDraft,
    collect: () =>
      personalDraft(latest.current.form, latest.current.pictures, latest.current.isSimilar),
  });
  const { found: foundDraft, dismiss: dismissDraft, touch, changed, finish: finishDraft } = draft;
  // A field the seller has already changed keeps what the seller gave it.
  useEffect(() => {
    if (!foundDraft) return;
    dismissDraft();
    const stored = foundDraft.data;
    // Merged field by field: if the seller typed a title before the draft was found, that title
    // stays while the stored url still fills in.
    setForm((now) => {
      const next = { ...now };
      for (const field of Object.keys(stored.form) as (keyof PersonalForm)[]) {
        if (!changed(field)) next[field] = stored.form[field];
      }
      return next;
    });
    if (!changed('pictures')) setPictures(stored.pictures);
    if (!changed('isSimilar')) setIsSimilar(stored.isSimilar);
  }, [foundDraft, dismissDraft, changed]);
  // asked once when the screen opens; a failed answer leaves it unknown, and a pull asks again
  const allowance = useLoad(getSourcingCount, readCount);
  const run = useSingleFlight();

  const setField = useCallback(
    (field: keyof PersonalForm, value: string) => {
      // Updating from `f` keeps two fields changed before the next render from overwriting each
      // other.
      setForm((f) => ({ ...f, [field]: value }));
      touch(field);
    },
    [touch],
  );
  const setTitle = useCallback((t: string) => setField('titleText', t), [setField]);
  const setUrl = useCallback((t: string) => setField('url', t), [setField]);
  const setDescription = useCallback((t: string) => setField('description', t), [setField]);
  const setPrice = useCallback(
    (typed: string) => {
      // A refused entry shows its toast and leaves the earlier price in place, and the field isn't
      // marked as touched.
      const entry = targetPriceEntry(typed);
      if ('toast' in entry) {
        toast(entry.toast);
        return;
      }
      setField('targetPrice', entry.value);
    },
    [setField],
  );
  const toggleSimilar = useCallback(() => {
    setIsSimilar((v) => !v);
    touch('isSimilar');
  }, [touch]);
  const changePictures = useCallback(
    (list: Picture[]) => {
      setPictures(list);
      touch('pictures');
    },
    [touch],
  );

  const requestSourcing = useCallback(() => {
    const problem = checkPersonalForm(form);
    if (problem) {
      toast(problem);
      return;
    }
    setDialogOpen(true);
  }, [form]);
  const cancel = useCallback(() => setDialogOpen(false), []);

  // Undefined until an allowance has been read, which `submit` treats like 0.
  const count = allowance.data?.count;
  const submit = useCallback(() => {
    setDialogOpen(false);
    // nothing left today, or not known: nothing goes out
    if (count === undefined || count === 0) return;
    // The check in `requestSourcing` ran when the dialog opened; this one judges the form that is
    // about to be posted.
    const problem = checkPersonalForm(form);
    if (problem) {
      toast(problem);
      return;
    }
    // Built before the call starts, so edits made while the post is running don't alter what is
    // sent.
    const body = personalRequestBody(form, pictures, isSimilar);
    run(async (isOpen) => {
      const answer = await ask(() => AddSourcingPersonal(body), readPosted);
      // An answer that comes after the screen has closed must not reach `goBack`, which would take
      // the seller off whatever screen is showing by then.
      if (!isOpen()) return;
      if (answer.kind === 'ok') {
        finishDraft();
        dispatchEvent('refreshSourcingList');
        goBack();
        return;
      }
      // the form stays as the seller filled it, for another attempt
      toast(failureWords(answer, ACTION_FAILED_TEXT));
    });
  }, [count, form, pictures, isSimilar, run, finishDraft]);

  return {
    form,
    setTitle,
    setPrice,
    setUrl,
    setDescription,
    pictures,
    setPictures: changePictures,
    isSimilar,
    toggleSimilar,
    allowance: allowance.data,
    allowanceFailed: allowance.failed,
    allowanceFailedText: allowance.failedText,
    refreshing: allowance.refreshing,
    refresh: allowance.refresh,
    requestSourcing,
    dialogOpen,
    cancel,
    submit,
  };
}
