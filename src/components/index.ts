export { Header, HeaderRow, HEADER_BACKGROUND, type HeaderProps } from './Header';
export { FloatHeader, type FloatHeaderProps } from './FloatHeader';
export { Warp, type WarpProps } from './Warp';
export { Tabs, type TabItem, type TabsProps, type TabValue } from './Tabs';
export { Empty, type EmptyProps } from './Empty';
export { Icon, type IconProps } from './Icon';
export { glyphs } from './icons/glyphs';
export { toast, dismissToast } from './toast';
export { Loading } from './Loading';
export { LoadingIcon, ActivityIndicator, type LoadingIconProps } from './LoadingIcon';
export { Popup, type PopupProps } from './Popup';
export { KitModalLayer, type Backdrop, type KitModalProps } from './KitModalLayer';
export { Modal, type ModalProps } from './Modal';
export { Wheel, type WheelProps } from './Wheel';
export { WheelSheet, type WheelSheetProps } from './WheelSheet';
export { Picker, type PickerOption, type PickerProps, type PickerValue } from './Picker';
export {
  AlertDialog,
  AlertActionType,
  type AlertAction,
  type AlertData,
  type AlertDialogProps,
} from './AlertDialog';
export { RefreshList, LOAD_FAILED_TEXT, type RefreshListProps } from './RefreshList';
export { PullToRetry, type PullToRetryProps } from './PullToRetry';
export { FailedLine, FailedState, RETRY_LABEL, type FailedStateProps } from './FailedState';
export { Button, type ButtonPreset, type ButtonProps, type ButtonSize } from './Button';
export { PageFrame, type PageFrameProps } from './PageFrame';
export { StoreLogo, type StoreLogoProps } from './StoreLogo';
export { TextField, type TextFieldProps } from './TextField';
export { TouchTarget, touchLift } from './TouchTarget';
export { MIN_TOUCH, touchSlop } from './touchArea';
export { Tappable, type TappableProps } from './Tappable';
export { Text, type TextProps } from './Text';
