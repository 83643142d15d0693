export { StoreSelect, NoStore, isSelectableStore, storeStatusTexts } from './StoreSelect';
export { ListChoiceModal, type ListChoiceItem, type ListChoiceModalProps } from './ListChoiceModal';
