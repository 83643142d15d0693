import { Image, StyleSheet, Text } from 'react-native';
import listSuccessImg from '@/images/listProduct/list-success.png';
import { scaleSize, useThemedStyles, type Palette } from '@/theme';
import { DialogFoot, OutcomeDialog } from './OutcomeDialog';

export interface SuccessDialogProps {
  visible: boolean;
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

function makeStyles(c: Palette) {
  return StyleSheet.create({
    picture: { width: scaleSize(60), height: scaleSize(60), marginTop: scaleSize(30) },
    title: { marginTop: scaleSize(16), fontSize: scaleSize(16), fontWeight: '500', color: c.T1 },
    text: {
      width: '90%',
      marginTop: scaleSize(8),
      marginBottom: scaleSize(24),
      fontSize: scaleSize(14),
      lineHeight: scaleSize(20),
      textAlign: 'center',
      color: c.T2,
    },
  });
}
