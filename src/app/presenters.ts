/**
 * Hands the layers below the app what they show or where they go: the request layer its loading
 * overlay, the page openers the toast and the stack's back step, the page bars the back step and
 * the host's title-area height. Imported once, by the root.
 */
import { getHostBridge } from '@/bridge/host';
import { presentBridgeWith } from '@/bridge/presenters';
import { Loading } from '@/components/Loading';
import { presentPageChromeWith } from '@/components/pageChrome';
import { toast } from '@/components/toast';
import { presentLoadingWith } from '@/services/loadingOverlay';
import { goBack } from './navigation';

presentLoadingWith({ show: () => Loading.show(), hide: (token) => Loading.hide(token) });
// Read at each call, not at start, so that what the module holds then is what runs.
presentBridgeWith({ toast: (message) => toast(message), goBack: () => goBack() });
presentPageChromeWith({ goBack: () => goBack(), naviHeight: () => getHostBridge().naviHeight });
