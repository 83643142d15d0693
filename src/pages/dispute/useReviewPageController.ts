import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { dispatchEvent } from '../../app/events';
import { toast } from '../../components/toast';
import { sendAction, useAction, useLoad } from '../../hooks';
import { useDraft } from '../../hooks/useDraft';
import { useUserInfo } from '../../hooks/useUserInfo';
import { answerReader, anyPayload } from '../../services/answer';
import { getDisputeMessageApi, replyDisputeNewApi } from '../../services/dispute';
import { pickAndUpload, uploadFailureText } from '../../bridge/pickAndUpload';
import { readReplyDraft, replyDraft } from './disputeDrafts';
import { splitMedia } from './media';
import { readMessages } from './records';

const messagesReader = answerReader(readMessages);
const replyReader = answerReader(anyPayload);

export const SEND_FAILED_TEXT = 'Failed to send. Please try again.';

/**
 * The thread of one dispute and its reply bar. A reply that fails keeps what the seller typed
 * and tells the list nothing: only a saved reply empties the field and sends
 * "refreshDisputeList".
 */
export function useReviewPageController(id: string) {
  const user = useUserInfo();
  const request = useCallback(() => getDisputeMessageApi({ id }), [id]);
  // Each load that counts ends with the thread scrolled to its newest message.
  const scrollPending = useRef(false);
  const onData = useCallback(() => {
    scrollPending.current = true;
  }, []);
  const thread = useLoad(request, messagesReader, { enabled: id !== '', onData });
  const { reload } = thread;
  const messages = useMemo(
    () => (thread.data ?? []).filter((m) => m.userType !== ''),
    [thread.data],
  );

  const [text, setText] = useState('');
  const latestText = useRef(text);
  latestText.current = text;

  // The reply not sent yet, per dispute, taken back silently when the thread opens again.
  const draft = useDraft<string>({
    kind: 'disputeReply',
    thing: id === '' ? undefined : [id],
    read: readReplyDraft,
    collect: () => replyDraft(latestText.current),
  });
  const {
    found: foundDraft,
    dismiss: dismissDraft,
    touch: touchDraft,
    changed,
    remove: removeDraft,
  } = draft;
  useEffect(() => {
    if (!foundDraft) return;
    dismissDraft();
    const stored = foundDraft.data;
    // a reply the seller typed (or emptied) already stays as it is
    if (!changed('text')) setText(stored);
  }, [foundDraft, dismissDraft, changed]);
  const changeText = useCallback(
    (next: string) => {
      setText(next);
      touchDraft('text');
    },
    [touchDraft],
  );
  const { run, busy } = useAction();

  /** Sends one reply; once it is saved, the thread is loaded again. */
  const deliver = useCallback(
    async (
      body: { messageText: string; imageUrl: string[]; videoUrl: string[] },
      isOpen: () => boolean,
      onSaved?: () => void,
    ) => {
      await sendAction(
        () => replyDisputeNewApi({ id, ...body }),
        replyReader,
        {
          failedText: SEND_FAILED_TEXT,
          onOk: async () => {
            onSaved?.();
            dispatchEvent('refreshDisputeList');
            await reload();
          },
        },
        isOpen,
      );
    },
    [id, reload],
  );

  const sendText = useCallback(() => {
    const messageText = latestText.current;
    // a reply of blanks is still the seller's words: only an empty field sends nothing
    if (messageText === '' || id === '') return;
    run(async (isOpen) => {
      await deliver({ messageText, imageUrl: [], videoUrl: [] }, isOpen, () => {
        // what the seller typed while the reply was on its way stays
        if (latestText.current !== messageText) return;
        setText('');
        removeDraft();
      });
    });
  }, [run, deliver, id, removeDraft]);

  // Files go out in a reply of their own; the text being typed stays in the field.
  const sendFiles = useCallback(
    () =>
      run(async (isOpen) => {
        const result = await pickAndUpload();
        if (!isOpen() || result.kind !== 'uploaded') return;
        const failure = uploadFailureText(result);
        if (failure !== '') toast(failure);
        const { imageUrl, videoUrl } = splitMedia(result.urls);
        if (imageUrl.length === 0 && videoUrl.length === 0) return;
        await deliver({ messageText: '', imageUrl, videoUrl }, isOpen);
      }),
    [run, deliver],
  );

  /** The list has laid out new messages: scroll to the newest once per load. */
  const takeScroll = useCallback(() => {
    const due = scrollPending.current;
    scrollPending.current = false;
    return due;
  }, []);

  return {
    user,
    messages,
    failed: thread.failed,
    failedText: thread.failedText,
    loaded: thread.data !== undefined,
    refreshing: thread.refreshing,
    refresh: thread.refresh,
    text,
    setText: changeText,
    sending: busy,
    sendText,
    sendFiles,
    takeScroll,
  };
}
