import { useMemo, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { getPalette, scaleSize, useTheme, type Palette, typeSize, space, rolesOf } from '../theme';
import { KitModalLayer } from './KitModalLayer';
import { MIN_TOUCH } from './touchArea';

/** How an alert action looks. */
export const AlertActionType = { Close: 0, Main: 1, Cancel: 2 } as const;
export type AlertActionType = (typeof AlertActionType)[keyof typeof AlertActionType];

export interface AlertAction {
  /** Label; default "OK". */
  acitonTitle?: string;
  style?: AlertActionType;
  /** Runs on press instead of closing; it closes the dialog itself if it wants to. */
  aciton?: () => void;
}

/** What an owner hands `AlertDialog` to show. */
export interface AlertData {
  imgName?: ImageSourcePropType;
  detail?: ReactNode;
  acitons?: AlertAction[];
  /** The single action's handler when `acitons` is absent or empty. */
  aciton?: () => void;
  /** The single action's label when `acitons` is absent or empty. */
  acitonTitle?: string;
}

export interface AlertDialogProps {
  /** Scheme to draw in; default the current one. */
  theme?: string;
  alertData?: AlertData | null;
  /** The owner's setter; the dialog calls it with undefined to close. */
  setAlertData: (none: undefined) => void;
}

/** A message box over the whole screen with one or more actions. */
export function AlertDialog({ theme, alertData, setAlertData }: AlertDialogProps) {
  const current = useTheme().theme;
  const scheme = theme ?? current;
  const styles = useMemo(() => makeStyles(getPalette(scheme)), [scheme]);
  if (!alertData) return null;

  const actions: AlertAction[] =
    Array.isArray(alertData.acitons) && alertData.acitons.length > 0
      ? alertData.acitons
      : [
          {
            acitonTitle: alertData.acitonTitle,
            style: AlertActionType.Close,
            aciton: alertData.aciton,
          },
        ];
  const close = () => setAlertData(undefined);
  const { detail, imgName } = alertData;

  return (
    <KitModalLayer
      visible
      onRequestClose={close}
      maskClosable={false}
      placement="centre"
      backdrop="dark"
      // named by its message when that is a text
      label={typeof detail === 'string' && detail !== '' ? detail : undefined}
    >
      <View style={styles.layer} pointerEvents="box-none">
        <View style={styles.box}>
          {imgName != null ? (
            <Image source={imgName} style={styles.img} resizeMode="contain" />
          ) : null}
          {detail != null && detail !== '' ? (
            typeof detail === 'string' || typeof detail === 'number' ? (
              <Text style={styles.detail}>{detail}</Text>
            ) : (
              <View style={styles.detailBox}>{detail}</View>
            )
          ) : null}
          <View style={styles.actions}>
            {actions.map((action, i) => {
              const title = action.acitonTitle || 'OK';
              const look =
                action.style === AlertActionType.Main
                  ? styles.main
                  : action.style === AlertActionType.Cancel
                    ? styles.cancel
                    : styles.close;
              return (
                <Pressable
                  key={i}
                  accessibilityRole="button"
                  accessibilityLabel={title}
                  onPress={() => (action.aciton ? action.aciton() : close())}
                  style={[styles.action, look.button]}
                >
                  <Text style={[styles.actionLabel, look.label]}>{title}</Text>
                </Pressable>
              );
            })}
          </View>
        </View>
      </View>
    </KitModalLayer>
  );
}

function makeStyles(c: Palette) {
  const roles = rolesOf(c);
  const sheet = StyleSheet.create({
    // the box's own row across the screen: 84 % of it wide, 8 % from its left edge
    layer: { alignSelf: 'stretch' },
    box: {
      width: '84%',
      marginLeft: '8%',
      backgroundColor: roles.surface.card,
      borderRadius: scaleSize(4),
      overflow: 'hidden',
      alignItems: 'center',
    },
    img: { width: scaleSize(60), height: scaleSize(60), marginTop: scaleSize(30) },
    detail: {
      width: '80%',
      marginVertical: space('xxl'),
      fontSize: typeSize('title'),
      color: roles.text.secondary,
      textAlign: 'center',
    },
    detailBox: { width: '80%', marginVertical: space('xxl'), alignItems: 'center' },
    actions: {
      alignSelf: 'stretch',
      minHeight: MIN_TOUCH,
      flexDirection: 'row',
      justifyContent: 'center',
      borderTopWidth: StyleSheet.hairlineWidth,
      borderTopColor: roles.line.hairline,
    },
    action: {
      minHeight: MIN_TOUCH,
      flexBasis: '50%',
      flexShrink: 1,
      alignItems: 'center',
      justifyContent: 'center',
    },
    actionLabel: { fontSize: typeSize('body') },
    closeButton: { backgroundColor: roles.surface.card },
    closeLabel: { color: roles.text.accent },
    mainButton: { backgroundColor: roles.action.brand },
    mainLabel: { color: roles.text.onBrand },
    cancelButton: { backgroundColor: roles.surface.card },
    cancelLabel: { color: roles.text.primary },
  });
  return {
    ...sheet,
    close: { button: sheet.closeButton, label: sheet.closeLabel },
    main: { button: sheet.mainButton, label: sheet.mainLabel },
    cancel: { button: sheet.cancelButton, label: sheet.cancelLabel },
  };
}
