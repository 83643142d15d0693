// The route registry of the dispute tests: the dispute screens alone, as the route table names them.
import { subsystemRegistry } from '@/app/registry';
import * as disputeScreens from '@/pages/dispute/screens';

export const screens = subsystemRegistry('dispute', disputeScreens);
