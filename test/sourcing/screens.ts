// The route registry of the sourcing tests: the sourcing screens alone, as the route table names them.
import { subsystemRegistry } from '@/app/registry';
import * as sourcingScreens from '@/pages/sourcing/screens';

export const screens = subsystemRegistry('sourcing', sourcingScreens);
