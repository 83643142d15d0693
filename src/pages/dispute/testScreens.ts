// The route registry of the dispute tests: the dispute screens alone.
import { DisputeList } from './DisputeList';

export const screens = [{ name: '/disputeList', component: DisputeList }];
