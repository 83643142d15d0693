import { Loading } from '../components/Loading';
import { onNewHttpClient } from '../services/request';

/** How long an answer sent ahead waits for the screen that asks for it. */
export const AHEAD_KEEP_MS = 10000;

/** A load that can also be sent ahead of the screen that makes it. */
export interface AheadCall<A extends unknown[], R> {
  /**
   * The screen's own call: it takes the answer sent ahead with the same arguments (once, within
   * `AHEAD_KEEP_MS`) instead of asking again, with the loading overlay up while that answer is
   * still on its way; any other call asks as it would.
   */
  (...args: A): Promise<R>;
  /**
   * Sends the call now, before the screen that will make it has drawn: the start screen's first
   * load goes out while the module draws its first pass, without the overlay. Never throws; a failure that no screen
   * takes is left to the call's own handling (the request layer logs it) and is not raised again.
   */
  sendAhead(...args: A): void;
}

interface Sent<R> {
  args: string;
  answer: Promise<R>;
  at: number;
  settled: boolean;
}

const pending = new Set<{ forget(): void }>();

/** Forgets every answer sent ahead and not taken yet (a new HTTP client, a module restart). */
export function forgetCallsSentAhead(): void {
  for (const call of [...pending]) call.forget();
}
onNewHttpClient(forgetCallsSentAhead);

/** The arguments as text, to tell a call asking the same from one asking something else. */
function argsText(args: readonly unknown[]): string | undefined {
  try {
    return JSON.stringify(args);
  } catch {
    // arguments without such a text (a bigint) never share an answer
    return undefined;
  }
}

/** Wraps a load (a service operation with its arguments) so that it can be sent ahead. */
export function aheadCall<A extends unknown[], R>(
  call: (...args: A) => Promise<R>,
): AheadCall<A, R> {
  let sent: Sent<R> | undefined;
  const holder = {
    forget: () => {
      sent = undefined;
      pending.delete(holder);
    },
  };
  const take = (args: A): Promise<R> | undefined => {
    const held = sent;
    if (!held) return undefined;
    // whatever the screen asks first, the answer ahead is no longer waited for
    holder.forget();
    if (Date.now() - held.at > AHEAD_KEEP_MS || held.args !== argsText(args)) return undefined;
    if (!held.settled) {
      const token = Loading.show();
      const down = () => Loading.hide(token);
      held.answer.then(down, down);
    }
    return held.answer;
  };
  const wrapped = ((...args: A) => take(args) ?? call(...args)) as AheadCall<A, R>;
  wrapped.sendAhead = (...args: A) => {
    const text = argsText(args);
    if (text === undefined) return;
    let answer: Promise<R>;
    try {
      answer = Promise.resolve(Loading.quietly(() => call(...args)));
    } catch (error) {
      answer = Promise.reject(error);
    }
    const entry: Sent<R> = { args: text, answer, at: Date.now(), settled: false };
    const settle = () => {
      entry.settled = true;
    };
    // handled here once: a failure no screen takes is no unhandled rejection
    answer.then(settle, settle);
    sent = entry;
    pending.add(holder);
  };
  return wrapped;
}
