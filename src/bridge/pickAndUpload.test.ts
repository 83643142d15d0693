/*
 * Runs the pick-and-upload flow against a simulated host whose `pickResult` stands for the
 * seller's choice and whose `calls` record what crossed the bridge. Each case builds its own host
 * and installs it before calling `pickAndUpload`, then checks the returned result. Where files
 * were picked, it also checks the wording made from that result and that no loading token is still
 * held.
 */
import { installHostBridge } from './host';
import { Loading } from '../components/Loading';
import * as toastModule from '../components/toast';
import { createSimulatedHost, UPLOAD_BASE } from '../../simulator/host';
import { pickAndUpload, uploadFailureText } from './pickAndUpload';

describe('pickAndUpload', () => {
  it('uploads what was picked, in pick order, and takes the overlay down', async () => {
    const host = createSimulatedHost();
    installHostBridge(host.bridge);
    host.pickResult = [{ url: 'file:///tmp/a.png' }, { url: 'file:///tmp/b.mp4' }];
    const result = await pickAndUpload();
    expect(result).toEqual({
      kind: 'uploaded',
      urls: [`${UPLOAD_BASE}a.png`, `${UPLOAD_BASE}b.mp4`],
      failed: 0,
    });
    expect(uploadFailureText(result)).toBe('');
    expect(Loading.heldTokens()).toEqual([]);
    // `find` gives undefined if the picker was not opened, and that does not equal an object, so
    // this also proves the call was made.
    expect(host.calls.find((c) => c.method === 'pushVCWithPath')?.args[1]).toEqual({
      pickType: undefined,
    });
  });

  // Columns: case name, raw host answer, addresses kept, failed count, text. Three files are
  // picked each time. In the garbled case only entry 2 is a usable string, so failed is 3 - 1 = 2,
  // and the text rebuilds the total as 2 + 1 = 3. With no address left the wording changes to the
  // general failure.
  it.each<[string, unknown, string[], number, string]>([
    [
      'a garbled entry',
      [null, 'https://x/2.png', 7],
      ['https://x/2.png'],
      2,
      '2 of 3 files failed to upload.',
    ],
    [
      'fewer addresses than files',
      ['https://x/1.png'],
      ['https://x/1.png'],
      2,
      '2 of 3 files failed to upload.',
    ],
    ['blank addresses', ['', ' ', ''], [], 3, 'Upload failed. Please try again.'],
    ['no list at all', '<html>', [], 3, 'Upload failed. Please try again.'],
  ])('counts %s as failed uploads, never as addresses', async (_, answer, urls, failed, text) => {
    const host = createSimulatedHost();
    // Replaces the simulated upload, so the row's answer reaches the callback exactly as written.
    host.bridge.uploadFileUrls = (_files, callback) => callback(answer);
    installHostBridge(host.bridge);
    host.pickResult = [
      { url: 'file:///1.png' },
      { url: 'file:///2.png' },
      { url: 'file:///3.png' },
    ];
    const result = await pickAndUpload();
    expect(result).toEqual({ kind: 'uploaded', urls, failed });
    expect(uploadFailureText(result)).toBe(text);
    expect(Loading.heldTokens()).toEqual([]);
  });

  it('uploads nothing when the picker gives nothing or refuses a file', async () => {
    const host = createSimulatedHost();
    installHostBridge(host.bridge);
    const toast = jest.spyOn(toastModule, 'toast').mockImplementation(() => undefined);
    await expect(pickAndUpload()).resolves.toEqual({ kind: 'none' });
    host.pickResult = [{ url: 'file:///tmp/doc.pdf' }];
    await expect(pickAndUpload()).resolves.toEqual({ kind: 'none' });
    // Both attempts used the same host, so this one check covers the empty pick and the refused
    // file.
    expect(host.calls.filter((c) => c.method === 'uploadFileUrls')).toEqual([]);
    toast.mockRestore();
  });
});
