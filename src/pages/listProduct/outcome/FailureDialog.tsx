/*
 * Tells the seller why a listing or a store check failed and, for failures that call for it,
 * offers to authorize the store again. The store kind and the raw failure message go to the
 * helpers in failureText, which decide the wording, the inline links and whether the authorize
 * button appears. The dialog then draws those lines, maps each link name to a page opener, and
 * passes the store's id, name and keys to the market's authorization page. A store check gets a
 * warning picture and no title, while a listing failure gets the "List Failed" heading.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import {
  goEBayListingQuantityExceededUrl,
  goEtsyChangeShopLanguageUrl,
  goEtsyIncorrectAddressUrl,
  goTeachPage,
  goWooHowToWritePermission,
} from '@/bridge/pages';
import listFailedImg from '@/images/listProduct/list-failed.png';
import listWarningImg from '@/images/listProduct/list-warning.png';
import { textOf } from '@/services/envelope';
import { useShopDetailLoad } from '../server/loads';
import { scaleSize, useThemedStyles, type Palette, space, typeSize, rolesOf } from '@/theme';
import { HOST_AUTHORIZE, marketOf } from '../markets';
import type { ListFailedMsg, SelectionEntry } from '../types';
import {
  failureContent,
  readFailure,
  showAuthorizeNow,
  storeNameOf,
  type FailureLink,
} from './failureText';
import { DialogFoot, OutcomeDialog, type FootButton } from './OutcomeDialog';

/**
 * Typed as a Record over FailureLink, so a link name added in failureText does not compile until
 * it has an opener here.
 */
const linkOpeners: Record<FailureLink, () => void> = {
  teach: goTeachPage,
  wooWritePermission: goWooHowToWritePermission,
  ebayQuantityExceeded: goEBayListingQuantityExceededUrl,
  etsyShopLanguage: goEtsyChangeShopLanguageUrl,
  etsyIncorrectAddress: goEtsyIncorrectAddressUrl,
};

export interface FailureDialogProps {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  /** The form's "Store" entry. */
  storeInfo: Pick<SelectionEntry, 'key' | 'value' | 'showValue'> | undefined;
  /**
   * May be undefined while the dialog is visible; the default failure text is shown then.
   */
  listFailedMsg: ListFailedMsg | undefined;
  setListFailedMsg: (msg: ListFailedMsg | undefined) => void;
}

/**
 * The store's detail, fetched whenever the chosen store becomes one whose authorization page
 * takes the store's API key and secret along.
 */
function useStoreDetail(wanted: boolean, storeId: unknown): Record<string, unknown> | undefined {
  // The id is turned into text first, so a missing id can be compared with the empty string and
  // the request stays off for it.
  const id = textOf(storeId);
  // Without the detail (a failed load is in the debug log) the reauthorization opens blank.
  const { data } = useShopDetailLoad(id, {
    enabled: wanted && id !== '',
  });
  return data;
}

export function FailureDialog({
  visible,
  setVisible,
  storeInfo,
  listFailedMsg,
  setListFailedMsg,
}: FailureDialogProps) {
  const styles = useThemedStyles(makeStyles);
  const kind = storeInfo?.key;
  // A kind that is unknown, or whose market names no authorization page, uses the host's page.
  const page = marketOf(kind)?.authorizePage ?? HOST_AUTHORIZE;
  // Called on each render, hidden or not, because hooks must keep their order. It also gives the
  // detail time to arrive before the seller can tap the authorize button.
  const detail = useStoreDetail(page.withKeys, storeInfo?.value);
  const storeCheck = readFailure(listFailedMsg).storeCheck;
  const content = failureContent(kind, listFailedMsg);

  // Shared by the Cancel button and the system's close request. The message is cleared along with
  // the visibility, so an old failure does not linger in the form.
  const cancel = () => {
    setListFailedMsg(undefined);
    setVisible(false);
  };
  // The keys are read at the moment of the tap, so a detail that arrives while the dialog is open
  // is still used. The dialog is not closed here and remains until the seller cancels it.
  const authorize = () =>
    page.open({
      storeId: storeInfo?.value,
      storeName: storeNameOf(storeInfo?.showValue),
      storeKey: textOf(detail?.consumerKey),
      storeSecret: textOf(detail?.consumerSecret),
    });
  // Cancel comes first and is always there; the authorize button, when it applies, follows it as
  // the main action.
  const buttons: FootButton[] = [{ label: 'Cancel', onPress: cancel }];
  if (showAuthorizeNow(kind, listFailedMsg)) {
    buttons.push({ label: 'Authorize Now', onPress: authorize, main: true });
  }

  // A store check has no title: the dialog is named by what it says.
  const spoken = content.lines
    .map((line) => line.map((piece) => (typeof piece === 'string' ? piece : piece.text)).join(''))
    .join(' ');
  // Anything other than "left" is centred.
  const align = content.align === 'left' ? styles.left : styles.center;
  // Null keeps the height of 20 from the text style. A given height, such as 22 for the
  // write-permission text, wins because it comes last in the style array.
  const lineHeight = content.lineHeight ? { lineHeight: scaleSize(content.lineHeight) } : null;
  return (
    <OutcomeDialog
      visible={visible}
      onRequestClose={cancel}
      label={storeCheck && spoken !== '' ? spoken : 'List Failed'}
      testID="listing-failed"
    >
      <Image
        source={storeCheck ? listWarningImg : listFailedImg}
        style={styles.picture}
        resizeMode="contain"
        testID={storeCheck ? 'list-warning' : 'list-failed'}
      />
      {storeCheck ? null : (
        <Text style={styles.title} accessibilityRole="header">
          List Failed
        </Text>
      )}
      <View style={styles.body}>
        {content.lines.map((line, i) => (
          <Text key={i} style={[styles.text, align, lineHeight]}>
            {line.map((piece, j) =>
              typeof piece === 'string' ? (
                piece
              ) : (
                <Text
                  key={j}
                  style={styles.link}
                  accessibilityRole="link"
                  accessibilityLabel={piece.text}
                  onPress={linkOpeners[piece.link]}
                >
                  {piece.text}
                </Text>
              ),
            )}
          </Text>
        ))}
      </View>
      <DialogFoot buttons={buttons} />
    </OutcomeDialog>
  );
}

function makeStyles(c: Palette) {
  const roles = rolesOf(c);
  return StyleSheet.create({
    picture: { width: scaleSize(60), height: scaleSize(60), marginTop: scaleSize(30) },
    title: {
      marginTop: space('xl'),
      fontSize: typeSize('title'),
      fontWeight: '500',
      color: roles.text.primary,
    },
    body: { width: '90%', marginTop: space('lg'), marginBottom: scaleSize(24) },
    text: { fontSize: typeSize('body'), lineHeight: scaleSize(20), color: roles.text.secondary },
    center: { textAlign: 'center' },
    left: { textAlign: 'left' },
    link: { color: roles.text.link, textDecorationLine: 'underline' },
  });
}
