/*
 * Tests that pairing a call with the reader of its answer gives one function that turns each
 * outcome into a typed value. The table runs a success, a refusal, an unreadable success and two
 * rejections through `operation`; the second test then uses the `send` and `read` it carries
 * separately.
 */
import { answerReader } from './answer';
import { operation } from './serviceTable';

const readName = answerReader((data) => (typeof data === 'string' ? data : undefined));
/**
 * Carries the status at `response.status`, so the 502 row can expect it in the answer; the plain
 * `Error` row has no response, and `toStrictEqual` then wants no `status` key, not even an
 * undefined one.
 */
const httpError = (status: number) =>
  Object.assign(new Error('Request failed'), { response: { status } });

describe('operation', () => {
  it.each<[string, () => Promise<unknown>, unknown]>([
    ['a success', async () => ({ success: true, data: 'Ada' }), { kind: 'ok', data: 'Ada' }],
    [
      'a refusal',
      async () => ({ success: false, code: 7, message: 'Locked' }),
      { kind: 'refused', code: 7, message: 'Locked' },
    ],
    [
      'a success without what it reads',
      async () => ({ success: true, data: 3 }),
      { kind: 'bad-data' },
    ],
    ['an error page', () => Promise.reject(httpError(502)), { kind: 'transport', status: 502 }],
    ['no answer', () => Promise.reject(new Error('Network Error')), { kind: 'transport' }],
  ])('called, gives %s as its typed answer and never throws', async (_, call, answer) => {
    const send = jest.fn((_id: number) => call());
    const named = operation(send, readName);
    await expect(named(4)).resolves.toStrictEqual(answer);
    expect(send.mock.calls).toStrictEqual([[4]]);
  });

  it('hands its call and its reader apart: the body untouched, read again as often as asked', async () => {
    const body = { success: true, data: 'Ada' };
    const named = operation(async (_id: number) => body, readName);
    const sent = await named.send(1);
    expect(sent).toBe(body);
    expect(named.read(sent)).toStrictEqual({ kind: 'ok', data: 'Ada' });
    expect(named.read(sent)).toStrictEqual({ kind: 'ok', data: 'Ada' });
  });
});
