// Shared by the bill screens' tests: fixtures and the moves a seller makes.
import { configure, fireEvent, screen } from '@testing-library/react-native';
import { server } from '../../jest.setup';
import { ok, route } from '../../simulator';
import type { HostEventName } from '@/app/events';
import { dismissToast } from '@/components/toast';
import { billPaths } from '@/services/bill';

// The machine may be busy: give answers time before calling a wait failed.
configure({ asyncUtilTimeout: 5000 });
jest.setTimeout(20000);

afterEach(() => {
  server.resetHandlers();
  dismissToast();
});

export const { list: LIST, detail: DETAIL, pay: PAY, invoice: INVOICE } = billPaths;
export const PAY_EVENT = 'kRNAppEmitterPayEvent' satisfies HostEventName;

/** A bill record as the list sends it. */
export function bill(id: number, fields: Record<string, unknown> = {}) {
  return {
    id,
    billNo: `B${id}`,
    billStartTime: Date.UTC(2025, 8, 15, 12),
    overdueTime: Date.UTC(2025, 9, 15, 12),
    billStatus: 1,
    billType: 1,
    shouldPayAmount: 0,
    realPayAmount: 0,
    exceedRiskControl: false,
    ...fields,
  };
}

/** The list answers with these bills, whatever the cycle. */
export function answerBills(bills: unknown[], billTotalAmount: unknown = 0) {
  server.use(route('POST', LIST, () => ok({ orderBillInfoDTOList: bills, billTotalAmount })));
}

export const press = (role: 'button' | 'checkbox' | 'tab', name: string | RegExp) =>
  fireEvent.press(screen.getByRole(role, { name }));

export const payable = (amount: string) => `Payable Amount:\u00a0$${amount}`;
