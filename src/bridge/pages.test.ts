/*
 * Drives the page openers and host requests against a simulated host that records its calls and
 * returns prepared answers. Each test installs its own host, because the installed bridge is
 * shared by the whole module.
 */
import { installHostBridge } from './host';
import {
  goProductPage,
  goWooAuthorizePage,
  pickFile,
  SUPPORTED_FILES_TOAST,
  getUserInfo,
  fileUrlToOss,
} from './pages';
import { createSimulatedHost } from '../../simulator/host';
import * as toastModule from '../components/toast';

describe('host bridge openers', () => {
  it('opens native pages with their paths and parameters', () => {
    const host = createSimulatedHost();
    installHostBridge(host.bridge);
    goProductPage('P9');
    goProductPage('P9', 'list');
    goWooAuthorizePage({ storeId: 'S1' });
    // The second call differs from the first only by productAction, which shows that the key is
    // left out when no action is given.
    expect(host.calls.map((c) => c.args)).toEqual([
      ['/productDetailPage', { productId: 'P9' }],
      ['/productDetailPage', { productId: 'P9', productAction: 'list' }],
      ['/reauthStorePage', { storeType: 'woocommerce', storeId: 'S1' }],
    ]);
  });

  it('picks files by name, and refuses with one toast when one is not a picture or video', async () => {
    const host = createSimulatedHost();
    installHostBridge(host.bridge);
    const toast = jest.spyOn(toastModule, 'toast').mockImplementation(() => undefined);
    // The upper-case extension in b.JPG checks that file types are recognised whatever their case.
    host.pickResult = [{ url: 'file:///tmp/a/b.JPG' }, { url: 'file:///tmp/clip.mov' }];
    await expect(pickFile(1)).resolves.toEqual([
      { url: 'file:///tmp/a/b.JPG', name: 'b.JPG' },
      { url: 'file:///tmp/clip.mov', name: 'clip.mov' },
    ]);
    // Two of the three files are unsupported, yet one toast is expected: the choice is refused as
    // a whole, not file by file.
    host.pickResult = [
      { url: 'file:///tmp/a.png' },
      { url: 'file:///tmp/doc.pdf' },
      { url: 'file:///x.txt' },
    ];
    await expect(pickFile(1)).rejects.toThrow(SUPPORTED_FILES_TOAST);
    expect(toast).toHaveBeenCalledTimes(1);
    expect(toast).toHaveBeenCalledWith(SUPPORTED_FILES_TOAST);
    toast.mockRestore();
  });

  it('keeps each hosted address at its file position when the host answer is garbled', async () => {
    const host = createSimulatedHost();
    // Replaces the host's answer with one usable address between two unusable values; dropping
    // those would move '2.png' to the first file.
    host.bridge.uploadFileUrls = (_files, callback) => callback([null, 'https://x/2.png', 7]);
    installHostBridge(host.bridge);
    await expect(fileUrlToOss(['a', 'b', 'c'])).resolves.toEqual(['', 'https://x/2.png', '']);
  });

  it('reads the user profile and uploads files in input order', async () => {
    const host = createSimulatedHost();
    installHostBridge(host.bridge);
    await expect(getUserInfo()).resolves.toMatchObject({
      id: '10086',
      firstName: 'Ada',
      lastName: 'Seller',
    });
    await expect(fileUrlToOss(['file:///a/1.png', 'file:///b/2.png'])).resolves.toEqual([
      expect.stringMatching(/1\.png$/),
      expect.stringMatching(/2\.png$/),
    ]);
  });
});
