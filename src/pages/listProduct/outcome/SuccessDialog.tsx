/*
 * Confirms that the product was listed, with a picture, a title and a single OK button. Visibility
 * belongs to the caller, and the dialog only asks to be closed.
 */
import { Image, StyleSheet, Text } from 'react-native';
import listSuccessImg from '@/images/listProduct/list-success.png';
import { scaleSize, useThemedStyles, type Palette, space, typeSize, rolesOf } from '@/theme';
import { DialogFoot, OutcomeDialog } from './OutcomeDialog';

export interface SuccessDialogProps {
  visible: boolean;
  /**
   * Called by both the OK button and the system's close request; the caller has to turn visible
   * off, or the dialog stays.
   */
  onClose: () => void;
}

export function SuccessDialog({ visible, onClose }: SuccessDialogProps) {
  const styles = useThemedStyles(makeStyles);
  return (
    <OutcomeDialog
      visible={visible}
      onRequestClose={onClose}
      label="Listed Successfully"
      testID="listing-success"
    >
      <Image source={listSuccessImg} style={styles.picture} resizeMode="contain" />
      <Text style={styles.title} accessibilityRole="header">
        Listed Successfully
      </Text>
      <Text style={styles.text}>The product has been listed to your store successfully.</Text>
      <DialogFoot buttons={[{ label: 'OK', onPress: onClose, main: true }]} />
    </OutcomeDialog>
  );
}

/**
 * The picture and title have the same sizes and top margins as in the failure dialog, so a change
 * to one needs the same change in the other to keep them alike.
 */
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
    text: {
      width: '90%',
      marginTop: space('md'),
      marginBottom: scaleSize(24),
      fontSize: typeSize('body'),
      lineHeight: scaleSize(20),
      textAlign: 'center',
      color: roles.text.secondary,
    },
  });
}
