/*
 * Tells the seller that a listing is still running, or that its status could not be found out, and
 * points to the pages where listings can be followed. Visibility and the unknown state come from
 * the caller, and the component keeps nothing itself. The unknown state changes the opening words,
 * the spoken label and the spinner, while the links and buttons stay the same.
 */
import { StyleSheet, Text, View } from 'react-native';
import { goHomePage, goListedPage, goOnListingPage } from '@/bridge/pages';
import { ActivityIndicator } from '@/components/LoadingIcon';
import { scaleSize, useThemedStyles, type Palette, typeSize, space, rolesOf } from '@/theme';
import { DialogFoot, OutcomeDialog } from './OutcomeDialog';

/** What the dialog says once the listing's status could not be checked. */
export const STATUS_UNKNOWN_TEXT = 'The listing status could not be checked.';

export interface InProgressDialogProps {
  /**
   * Owned by the caller. The page links and "Find More Products" only navigate and do not call
   * onClose, so the dialog remains open until the caller turns this off.
   */
  visible: boolean;
  /** The status checks gave up: no spinner, and the dialog says where the status can be seen. */
  statusUnknown?: boolean;
  /** Hides the dialog only: the status checks go on and may still open another outcome. */
  onClose: () => void;
}

/**
 * A missing statusUnknown counts as false, which gives the running text and the spinner. The links
 * are Text nested inside Text, so they flow and wrap within the sentence.
 */
export function InProgressDialog({ visible, statusUnknown, onClose }: InProgressDialogProps) {
  const styles = useThemedStyles(makeStyles);
  return (
    <OutcomeDialog
      visible={visible}
      onRequestClose={onClose}
      label={statusUnknown ? STATUS_UNKNOWN_TEXT : 'Listing in progress'}
      testID="listing-in-progress"
    >
      <Text style={styles.text}>
        {statusUnknown
          ? `${STATUS_UNKNOWN_TEXT} You may check it in `
          : 'Listing in progress. You may check the listing status in '}
        <Text
          style={styles.link}
          accessibilityRole="link"
          accessibilityLabel="On Listing"
          onPress={goOnListingPage}
        >
          {'On Listing '}
        </Text>
        {'. Listed products can be managed in '}
        <Text
          style={styles.link}
          accessibilityRole="link"
          accessibilityLabel="Succeeded"
          onPress={goListedPage}
        >
          Succeeded
        </Text>
        .
      </Text>
      {statusUnknown ? (
        <View style={styles.spinner} />
      ) : (
        <View style={styles.spinner}>
          <ActivityIndicator width={scaleSize(24)} height={scaleSize(24)} />
        </View>
      )}
      <DialogFoot
        buttons={[
          { label: 'Cancel', onPress: onClose },
          { label: 'Find More Products', onPress: goHomePage, main: true },
        ]}
      />
    </OutcomeDialog>
  );
}

/**
 * The spinner style is also used on an empty View when the status is unknown, so its vertical
 * margins still keep the text apart from the buttons.
 */
function makeStyles(c: Palette) {
  const roles = rolesOf(c);
  return StyleSheet.create({
    text: {
      width: '90%',
      marginTop: scaleSize(30),
      fontSize: typeSize('body'),
      lineHeight: scaleSize(22),
      textAlign: 'center',
      color: roles.text.secondary,
    },
    link: { color: roles.text.link, textDecorationLine: 'underline' },
    spinner: { marginVertical: space('xxl') },
  });
}
