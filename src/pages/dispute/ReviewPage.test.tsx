/*
 * Runs the dispute thread inside the rendered app and judges it by the screen, the requests the
 * simulator received, the calls made to the host and the refreshDisputeList events. The tests open
 * the page, wait for loaded content or the failure text, and then act, since the messages arrive
 * asynchronously. Faults set on a path change how the simulator answers it, and setting undefined
 * brings the normal answer back within a test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { receivedRequests, setFault, type Fault } from '../../../simulator';
import { UPLOAD_BASE } from '../../../simulator/host';
import { pullToRefresh } from '../../../test/listGestures';
import { openedPages, renderApp } from '../../../test/renderApp';
import { settleScreen } from '../../../test/settle';
import { addEventListener } from '../../app/events';
import * as bridgePages from '../../bridge/pages';
import { LOAD_FAILED_TEXT } from '../../components/RefreshList';
import { CONNECTION_LOST_TEXT } from '../../services/failureWords';
import { VIDEO_SNAPSHOT } from './codes';
import { bodies, P, press } from '../../../test/dispute/testing';

// Jest lifts this call above the imports, so the factory has to require its module itself and
// cannot use an imported name.
jest.mock('../../app/screens', () => require('../../../test/dispute/screens'));

const ID = 'DS2510100001';
const FILES = 'https://zel-img.oss-us-west-1.aliyuncs.com/dispute';

/**
 * The listener is attached before the app renders, so an event sent during opening is recorded
 * too. The events array is handed out live and fills up later, which is why tests read it after
 * acting. Call stop at the end of a test to drop the listener.
 */
function open(id = ID) {
  const events: unknown[] = [];
  const stop = addEventListener('refreshDisputeList', (p) => events.push(p));
  const app = renderApp({ routePath: '/reviewPage', routeParams: { id } });
  return { ...app, events, stop };
}

const typeReply = (text: string) => fireEvent.changeText(screen.getByLabelText('Reply'), text);
/**
 * Looks the field up again on each call, so it can be polled inside waitFor and does not return
 * the value of an earlier render.
 */
const replyField = () => screen.getByLabelText('Reply').props.value;

describe('dispute thread', () => {
  // Runs after a failed test as well, so work still pending in one test does not spill into the
  // next.
  afterEach(settleScreen);

  it('shows the messages oldest first with their pictures and videos, and opens them', async () => {
    const { host, stop } = open();
    expect(await screen.findByText(/^The blender arrived with a cracked jar/)).toBeTruthy();
    // One request with a page size of 10000 stands for the whole thread; the page does not ask for
    // a second page here.
    expect(bodies(P.messages)).toEqual([{ id: ID, pageNumber: 1, pageSize: 10000 }]);
    expect(host.calls.filter((c) => c.method === 'userInfo')).toHaveLength(1);
    expect(screen.getByText('Ada Seller || Customer')).toBeTruthy();
    expect(screen.getByText('Dispute Operation || ZelDropshipping')).toBeTruthy();
    // a note without a sender is no message of the thread
    expect(screen.queryByText('Dispute assigned')).toBeNull();
    // Two dated messages are expected, which agrees with the senderless note being left out.
    expect(screen.getAllByText(/^[A-Z][a-z]{2}\. \d{2}, \d{4} \d{2}:\d{2}$/)).toHaveLength(2);

    // Pictures and videos of a message share one count: the video after two pictures is "Video 3",
    // not "Video 1". The viewer gets type '1' for the picture and '2' for the video.
    const video = screen.getByRole('button', { name: 'Video 3' });
    fireEvent.press(screen.getAllByRole('button', { name: 'Picture 2' })[0]);
    fireEvent.press(video);
    expect(openedPages(host)).toEqual([
      ['/imageBrowserPage', { datas: [{ url: `${FILES}/cracked-jar-2.jpg`, type: '1' }] }],
      ['/imageBrowserPage', { datas: [{ url: `${FILES}/cracked-jar.mp4`, type: '2' }] }],
    ]);
    stop();
  });

  it('draws a video as its snapshot and the seller as a badge when the host has no picture', async () => {
    // The profile has a first name but no avatar, which forces the fallback. Exactly one badge
    // with "A" is expected, so the other party's message must not get one.
    const profile = jest.spyOn(bridgePages, 'getUserInfo').mockResolvedValue({ firstName: 'Ada' });
    open();
    await screen.findByText(/^The blender arrived/);
    await settleScreen();
    const badges = screen.getAllByTestId('avatar-badge');
    expect(badges).toHaveLength(1);
    expect(within(badges[0]).getByText('A')).toBeTruthy();
    const video = screen.getByRole('button', { name: 'Video 3' });
    // Walks the nodes under the button and keeps those whose source has a string uri; the optional
    // chaining passes over nodes without a source. One image can show up as several nodes, so the
    // check is that the list contains the snapshot address, not that it equals it.
    const sources = video
      .findAll((n) => typeof n.props.source?.uri === 'string')
      .map((n) => n.props.source.uri as string);
    expect(sources).toContain(`${FILES}/cracked-jar.mp4${VIDEO_SNAPSHOT}`);
    // Puts the real getUserInfo back, since the spy sits on a module that other tests use as well.
    profile.mockRestore();
  });

  it('sends a typed reply once, empties the field, reloads the thread and tells the list', async () => {
    const { events, stop } = open();
    await screen.findByText(/^The blender arrived/);
    // Nothing has been typed yet, so this press must lead to neither a request nor an event.
    // Settling first gives a wrongly sent request time to show up.
    press('button', 'Send');
    await settleScreen();
    expect(receivedRequests(P.reply)).toHaveLength(0);
    expect(events).toHaveLength(0);

    // The delay of 200 ms keeps the first send in flight while the second press arrives. Without
    // it the first could finish early and the test would prove nothing about double presses.
    setFault(P.reply, { kind: 'delay', ms: 200 });
    typeReply('Here is the box: the label is torn.');
    press('button', 'Send');
    press('button', 'Send');
    expect(await screen.findByText('Here is the box: the label is torn.')).toBeTruthy();
    await waitFor(() => expect(replyField()).toBe(''));
    expect(bodies(P.reply)).toEqual([
      { id: ID, messageText: 'Here is the box: the label is torn.', imageUrl: [], videoUrl: [] },
    ]);
    // One load from opening and one after the reply. The list is told once, by an event without a
    // payload.
    expect(receivedRequests(P.messages)).toHaveLength(2);
    expect(events).toStrictEqual([undefined]);
    stop();
  });

  it('sends a reply of blanks as it was typed: only an empty field sends nothing', async () => {
    const { stop } = open();
    await screen.findByText(/^The blender arrived/);
    typeReply('   ');
    press('button', 'Send');
    await waitFor(() => expect(receivedRequests(P.reply)).toHaveLength(1));
    expect(bodies(P.reply)).toEqual([{ id: ID, messageText: '   ', imageUrl: [], videoUrl: [] }]);
    stop();
  });

  // Each row gives a word for the title, the fault and the text expected on screen. A refusal
  // shows the server's own message, a lost connection the shared connection text, and an HTTP 500
  // the general sending text.
  it.each<[string, Fault, string]>([
    ['refused', { kind: 'refuse', message: 'This dispute is closed.' }, 'This dispute is closed.'],
    ['lost', { kind: 'network' }, CONNECTION_LOST_TEXT],
    [
      'answered by an error page',
      { kind: 'http', status: 500 },
      'Failed to send. Please try again.',
    ],
  ])(
    'keeps the typed reply when the send is %s, and tells the list nothing',
    async (_, fault, text) => {
      const { events, stop } = open();
      await screen.findByText(/^The blender arrived/);
      setFault(P.reply, fault);
      typeReply('Please call me back.');
      press('button', 'Send');
      expect(await screen.findByText(text)).toBeTruthy();
      expect(replyField()).toBe('Please call me back.');
      expect(events).toHaveLength(0);
      // Still just the load from opening: a failed send must not reload the thread.
      expect(receivedRequests(P.messages)).toHaveLength(1);
      // the seller tries again and it goes through
      setFault(P.reply, undefined);
      press('button', 'Send');
      await waitFor(() => expect(replyField()).toBe(''));
      // One event over both tries, so it comes from the send that succeeded.
      expect(events).toHaveLength(1);
      stop();
    },
  );

  // Picking is enough to send; no press on Send follows. The three files are split by kind and
  // keep their picked order within it: box.png and label.jpg go to imageUrl, unboxing.mp4 to
  // videoUrl. The message text is empty although the field holds "still typing", and that text
  // must survive the send.
  it('sends picked files in one reply of their own, keeping the typed text', async () => {
    const { host, events, stop } = open();
    await screen.findByText(/^The blender arrived/);
    typeReply('still typing');
    host.pickResult = [
      { url: 'file:///DCIM/box.png' },
      { url: 'file:///DCIM/unboxing.mp4' },
      { url: 'file:///DCIM/label.jpg' },
    ];
    press('button', 'Add pictures or videos');
    await waitFor(() => expect(receivedRequests(P.reply)).toHaveLength(1));
    expect(bodies(P.reply)).toEqual([
      {
        id: ID,
        messageText: '',
        imageUrl: [`${UPLOAD_BASE}box.png`, `${UPLOAD_BASE}label.jpg`],
        videoUrl: [`${UPLOAD_BASE}unboxing.mp4`],
      },
    ]);
    await waitFor(() => expect(receivedRequests(P.messages)).toHaveLength(2));
    expect(replyField()).toBe('still typing');
    expect(events).toHaveLength(1);
    stop();
  });

  it('says which files did not upload and sends only those that did', async () => {
    const { host } = open();
    await screen.findByText(/^The blender arrived/);
    // The host answers with one entry per file, and null marks the one that failed, giving "1 of
    // 2". The reply then goes out with the remaining address alone.
    host.bridge.uploadFileUrls = (_files, callback) => callback([`${UPLOAD_BASE}ok.png`, null]);
    host.pickResult = [{ url: 'file:///a/ok.png' }, { url: 'file:///a/broken.png' }];
    press('button', 'Add pictures or videos');
    expect(await screen.findByText('1 of 2 files failed to upload.')).toBeTruthy();
    await waitFor(() => expect(receivedRequests(P.reply)).toHaveLength(1));
    expect(bodies(P.reply)[0]).toMatchObject({ imageUrl: [`${UPLOAD_BASE}ok.png`], videoUrl: [] });

    // An answer that is no list at all counts as a complete failure and gets a different text from
    // the partial one.
    host.bridge.uploadFileUrls = (_files, callback) => callback('<html>');
    host.pickResult = [{ url: 'file:///a/x.png' }];
    press('button', 'Add pictures or videos');
    expect(await screen.findByText('Upload failed. Please try again.')).toBeTruthy();
    // a file the picker refuses uploads nothing either
    host.pickResult = [{ url: 'file:///a/contract.pdf' }];
    press('button', 'Add pictures or videos');
    // There is no visible result to wait for, so the screen is settled before counting. The total
    // stays at 1, the reply from the first pick, which covers both the broken answer and the
    // refused file.
    await settleScreen();
    expect(receivedRequests(P.reply)).toHaveLength(1);
  });

  it('opens scrolled to the newest message and scrolls there again after a send', async () => {
    // Spying on the prototype catches the call made through the page's list ref, whichever
    // FlatList instance that is.
    const toEnd = jest.spyOn(FlatList.prototype, 'scrollToEnd');
    open();
    await screen.findByText(/^The blender arrived/);
    const list = screen.getByTestId('dispute-thread');
    // The test renderer does no layout, so size changes are fired by hand. Two in a row must give
    // one scroll: the first uses up the pending one, and later growth leaves the reader's position
    // alone.
    fireEvent(list, 'contentSizeChange', 375, 1200);
    fireEvent(list, 'contentSizeChange', 375, 1200);
    expect(toEnd).toHaveBeenCalledTimes(1);
    typeReply('One more thing.');
    press('button', 'Send');
    await screen.findByText('One more thing.');
    // Loading the thread after the send makes a scroll due again, so this change brings the total
    // to 2.
    fireEvent(list, 'contentSizeChange', 375, 1400);
    expect(toEnd).toHaveBeenCalledTimes(2);
    expect(toEnd).toHaveBeenLastCalledWith({ animated: true });
    toEnd.mockRestore();
  });

  it('says a thread that failed to load so, and a pull loads it', async () => {
    // The answer claims success but carries null data, and the page must treat that as a failed
    // load, not as an empty thread.
    setFault(P.messages, { kind: 'raw', body: '{"success":true,"data":null}' });
    open();
    expect(await screen.findByText(LOAD_FAILED_TEXT)).toBeTruthy();
    setFault(P.messages, undefined);
    await pullToRefresh('dispute-thread');
    expect(await screen.findByText(/^The blender arrived/)).toBeTruthy();
    // An empty async act lets updates still under way finish inside act before the test ends.
    await act(async () => undefined);
  });
});
