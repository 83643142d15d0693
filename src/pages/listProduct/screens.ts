// The listing screens as the route registry loads them: one chunk on the web, opened on first use.
export { AttributeSelect } from './attributeSelect/AttributeSelect';
export { CategorySelect } from './categorySelect/CategorySelect';
export { ListProduct } from './ListProduct';
export { OtherSelect } from './otherSelect/OtherSelect';
export { SelectionPage } from './selectionPage/SelectionPage';
export { StoreSelect } from './storeSelect/StoreSelect';
