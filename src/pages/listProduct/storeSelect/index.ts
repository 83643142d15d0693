export { StoreSelect, NoStore, isSelectableStore, storeStatusTexts } from './StoreSelect';
export { ListChoiceModal, type ListChoiceItem, type ListChoiceModalProps } from './ListChoiceModal';
export { StoreLogo, type StoreLogoProps } from './StoreLogo';
