/*
 * Runs `callService` against simulated routes and checks what was sent, what came back, what was
 * logged and which overlay tokens are still held. Faults set on `/echo` stand for a dropped
 * connection, an error status or a slow answer. Headers, environment and client are module state,
 * so they are set again before each test. Several tests end by expecting no held tokens, as a
 * leaked one would keep the overlay up.
 */
import * as debug from '../utils/debugLog';
import { configure } from '../config';
import { Loading } from '../components/Loading';
import { receivedRequests, route, setFault } from '../../simulator';
import { server } from '../../jest.setup';
import { setEnvironmentType, setGlobalHeaders } from './environment';
import { callService, resetHttpClient } from './request';

/**
 * Sends back in `data` what each method received: the query for GET, the body for POST. The POST
 * answer is a refusal (`success` false beside `code` '200'), which lets a test tell a refused call
 * from a failed one.
 */
function echo() {
  server.use(
    route('GET', '/echo', (req) => ({ success: true, data: req.query })),
    route('POST', '/echo', (req) => ({
      success: false,
      code: '200',
      message: 'refused',
      data: req.body,
    })),
  );
}

beforeEach(() => {
  setGlobalHeaders({ token: 'secret-token' });
  setEnvironmentType(undefined);
  resetHttpClient();
  echo();
});

describe('callService', () => {
  it.each(['GET', 'get'])('sends %s data as query parameters and no body', async (method) => {
    const body = await callService({ url: 'echo', method, data: { a: '1', b: 'two' } });
    expect(body).toEqual({ success: true, data: { a: '1', b: 'two' } });
    const [req] = receivedRequests('/echo');
    expect(req.query).toEqual({ a: '1', b: 'two' });
    expect(req.body).toBeUndefined();
  });

  it('posts data as JSON with the host headers, and hands a refusal back as a result', async () => {
    const body = await callService({ url: '/echo', data: { id: 7 } });
    // A refusal resolves like any other answer; judging the envelope is left to the caller.
    expect(body).toEqual({ success: false, code: '200', message: 'refused', data: { id: 7 } });
    const [req] = receivedRequests('/echo');
    expect(req.method).toBe('POST');
    expect(req.body).toEqual({ id: 7 });
    expect(req.headers.token).toBe('secret-token');
  });

  it('goes to the production server when no environment is named, and fails for an unknown one', async () => {
    configure({
      servers: { production: 'https://prod.example.test/', test: 'https://test.example.test' },
    });
    resetHttpClient();
    await callService({ url: '/echo', data: {} });
    setEnvironmentType('moon');
    resetHttpClient();
    await expect(callService({ url: '/echo', data: {} })).rejects.toThrow();
    // Only the first call arrived: 'moon' has no entry in `servers`, so the second one failed
    // without reaching the simulator.
    expect(receivedRequests('/echo')).toHaveLength(1);
    expect(Loading.heldTokens()).toEqual([]);
  });

  it('fails to its caller on a transport error or an error status, never logging the headers', async () => {
    const log = jest.spyOn(debug, 'debugLog');
    setFault('/echo', { kind: 'network' });
    await expect(callService({ url: '/echo', data: {} })).rejects.toThrow();
    setFault('/echo', { kind: 'http', status: 502 });
    await expect(callService({ url: '/echo', data: {} })).rejects.toThrow(/502/);
    // Comparing the whole list of calls also limits the log to one line per failure, made of the
    // path and the error's text.
    expect(log.mock.calls).toEqual([
      [expect.stringMatching(/^接口请求抛错了-\/echo \S.*Network error$/i)],
      [expect.stringMatching(/^接口请求抛错了-\/echo AxiosError: .*502$/)],
    ]);
    // An axios error carries its request config, headers included, so logging the error object
    // instead of its text could write the token out.
    expect(JSON.stringify(log.mock.calls)).not.toContain('secret-token');
    expect(Loading.heldTokens()).toEqual([]);
    log.mockRestore();
  });
});

describe('the loading overlay', () => {
  it('is shared by overlapping calls and goes with the later one; a quiet call never touches it', async () => {
    setFault('/echo', { kind: 'delay', ms: 30 });
    const first = callService({ url: '/echo', data: {} });
    const quiet = callService({ url: '/echo', data: {} }, false);
    const second = callService({ url: '/echo', data: {} });
    // Checked before anything is awaited, so a call must take its token synchronously. There are
    // two tokens for three calls because the quiet one takes none.
    expect(Loading.heldTokens()).toHaveLength(2);
    await first;
    // A call releases only its own token, so the second call still holds the overlay up.
    expect(Loading.heldTokens()).toHaveLength(1);
    await quiet;
    expect(Loading.heldTokens()).toHaveLength(1);
    await second;
    expect(Loading.heldTokens()).toHaveLength(0);
  });

  it('takes tokens unique within one millisecond and ignores unknown ones', () => {
    // With the clock frozen at 1000, tokens made from the time alone would be equal, and hiding
    // one call's overlay would release the other's.
    const now = jest.spyOn(Date, 'now').mockReturnValue(1000);
    const a = Loading.show();
    const b = Loading.show();
    expect(b).toBe(a + 1);
    Loading.hide(424242);
    Loading.hide(a);
    expect(Loading.heldTokens()).toEqual([b]);
    Loading.hide(b);
    expect(Loading.heldTokens()).toEqual([]);
    now.mockRestore();
  });

  it('fails a call that runs past the time limit and takes its overlay down', async () => {
    // The answer takes 200 ms against a limit of 50, so the time limit must end the call first.
    setFault('/echo', { kind: 'delay', ms: 200 });
    await expect(callService({ url: '/echo', data: {}, timeout: 50 })).rejects.toMatchObject({
      code: 'ETIMEDOUT',
    });
    expect(Loading.heldTokens()).toEqual([]);
  });
});
