// The route registry of the bill tests: the bill screens alone, as the route table names them.
import { subsystemRegistry } from '@/app/registry';
import * as billScreens from '@/pages/bill/screens';

export const screens = subsystemRegistry('bill', billScreens);
