/*
 * Tests the gate that holds a page's calls until the simulator is ready. Each test puts a gate on
 * a fake page of its own, makes calls, opens or drops the gate, and reads from one log what really
 * went out and in which order. Identity checks on `send` and `fetch` show whether the originals
 * are back in place.
 */
import { holdCalls, type CallTarget } from './callGate';

/** A page's call machinery in miniature: requests that note what they sent, a fetch that notes. */
function fakePage() {
  const log: string[] = [];
  class Request {
    static OPENED = 1;
    /**
     * Starts equal to `OPENED`, as if `open()` had been called: the gate sends a held request only
     * while the two still match.
     */
    readyState = 1;
    constructor(readonly name: string) {}
    send(body?: unknown) {
      log.push(`sent ${this.name}${body === undefined ? '' : ` ${String(body)}`}`);
    }
    abort() {
      log.push(`aborted ${this.name}`);
    }
  }
  const fetch = jest.fn(async (input: unknown) => {
    log.push(`fetched ${String(input)}`);
    return 'answer';
  });
  const page = { XMLHttpRequest: Request, fetch } as unknown as CallTarget & {
    XMLHttpRequest: typeof Request;
  };
  // The originals are taken before a gate replaces them, so tests can compare against them
  // afterwards.
  return { page, log, Request, realSend: Request.prototype.send, realFetch: fetch };
}

describe('holdCalls', () => {
  it('holds requests and fetches until opened, then sends them in order and lets later ones through', async () => {
    const { page, log, Request, realSend, realFetch } = fakePage();
    const gate = holdCalls(page);
    new Request('first').send('{"page":1}');
    const fetched = page.fetch('/sim/a');
    new Request('second').send();
    // Gives pending promise callbacks a turn, so a fetch that was not held would show in the log.
    await Promise.resolve();
    expect(log).toEqual([]);

    gate.open();
    // Held requests leave synchronously inside `open()`. The fetch waits on a promise, so it
    // follows "second" although it was made earlier.
    expect(log).toEqual(['sent first {"page":1}', 'sent second']);
    await expect(fetched).resolves.toBe('answer');
    expect(log).toEqual(['sent first {"page":1}', 'sent second', 'fetched /sim/a']);
    // nothing of the gate is left on the page
    expect(Request.prototype.send).toBe(realSend);
    expect(page.fetch).toBe(realFetch);
    new Request('third').send();
    expect(log[log.length - 1]).toBe('sent third');
  });

  it('never sends a request aborted or closed while held', () => {
    const { page, log, Request } = fakePage();
    const gate = holdCalls(page);
    const aborted = new Request('aborted');
    aborted.send();
    aborted.abort();
    const closed = new Request('closed');
    closed.send();
    // No longer equal to `OPENED` (1), so the gate skips this request even though `abort` was
    // never called.
    closed.readyState = 4;
    new Request('kept').send();
    gate.open();
    expect(log).toEqual(['aborted aborted', 'sent kept']);
  });

  it('drops what it held when the simulator cannot start, and lets later calls through', async () => {
    const { page, log, Request, realSend } = fakePage();
    const gate = holdCalls(page);
    new Request('held').send();
    const fetched = page.fetch('/sim/a');
    gate.drop();
    // A dropped fetch rejects instead of staying pending, while a dropped request is just
    // forgotten.
    await expect(fetched).rejects.toThrow(TypeError);
    expect(log).toEqual([]);
    expect(Request.prototype.send).toBe(realSend);
    new Request('later').send();
    expect(log).toEqual(['sent later']);
  });

  it('leaves in place what someone else put over it meanwhile', () => {
    const { page, Request } = fakePage();
    const gate = holdCalls(page);
    const theirs = jest.fn();
    // The gate puts the original back only where its own function still stands, so this
    // replacement must survive `open()`.
    Request.prototype.send = theirs;
    gate.open();
    expect(Request.prototype.send).toBe(theirs);
  });
});
