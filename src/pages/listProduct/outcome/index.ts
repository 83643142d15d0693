export { ListingEbayLimit, ListingOutcomes, type OutcomeController } from './ListingOutcomes';
export { EbayListLimitPanel, type EbayListLimitPanelProps } from './EbayListLimitPanel';
export { useEbayLimits, type EbayLimitsLoad } from './useEbayLimits';
export type { EbayLimits } from '../server/records';
export { FailureDialog, type FailureDialogProps } from './FailureDialog';
export { InProgressDialog, type InProgressDialogProps } from './InProgressDialog';
export { SuccessDialog, type SuccessDialogProps } from './SuccessDialog';
export { failureContent, showAuthorizeNow, DEFAULT_FAILURE_TEXT } from './failureText';
