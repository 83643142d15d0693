/*
 * Pins down how dispute codes and times are read, whether they arrive as numbers or as text. The
 * first group covers status groups, labels, tab filters and solution names; the second covers date
 * patterns and the end of a reservation.
 */
import { inGroup, solutionLabel, statusFilter, statusLabel, tabs } from './codes';
import { disputeDate, isReservationLive, messageDate } from './dates';

describe('dispute statuses', () => {
  // Matching works on trimmed text, so " 520 " finds its group, while 520.5 becomes "520.5" and
  // finds none. An object or a missing value has no code and gets the fallback.
  it.each<[unknown, string, string]>([
    ['100', 'Pending', 'Pending'],
    [200, 'Pending', 'Pending'],
    ['300', 'Pending', 'Pending'],
    [400, 'Pending', 'Pending'],
    ['510', 'Pending', 'Pending'],
    // 530 is both pending and a payment
    [530, 'Pending', 'Pending'],
    ['500', 'Awaiting Confirmation', 'Awaiting Confirmation'],
    [520, 'Awaiting Payment', 'Awaiting Payment'],
    [' 520 ', 'Awaiting Payment', 'Awaiting Payment'],
    ['600', 'Completed', 'Completed'],
    [700, 'Canceled', 'Canceled'],
    // in no group
    ['540', '---', '-'],
    [800, '---', '-'],
    ['999', '---', '-'],
    ['', '---', '-'],
    [undefined, '---', '-'],
    [null, '---', '-'],
    [520.5, '---', '-'],
    [{}, '---', '-'],
  ])('status %p reads %p on a card and %p in the detail', (status, card, detail) => {
    // The same status is read with both fallbacks, which differ only when no group matches.
    expect(statusLabel(status, '---')).toBe(card);
    expect(statusLabel(status, '-')).toBe(detail);
  });

  it('matches numbers and texts alike in every group', () => {
    expect(inGroup(530, 'PAYMENT')).toBe(true);
    expect(inGroup('530', 'AWAIT_PROCESSED')).toBe(true);
    expect(inGroup(520, 'AWAIT_PAY')).toBe(true);
    // An empty code is refused before any list is looked at, and `ALL` is an empty list in any
    // case.
    expect(inGroup('', 'ALL')).toBe(false);
    for (const code of ['540', 800]) {
      // `ALL` is left out here because it holds no codes and could never match.
      expect(
        (
          [
            'AWAIT_PROCESSED',
            'AWAIT_CONFIRMED',
            'AWAIT_PAY',
            'COMPLETED',
            'CANCELLED',
            'PAYMENT',
          ] as const
        ).some((g) => inGroup(code, g)),
      ).toBe(false);
    }
  });

  it('filters the list by each tab, "All" by the empty text', () => {
    // The whole table is compared in order, so moving a tab or a code within its group fails the
    // test as well.
    expect(tabs.map((t) => [t.name, statusFilter(t.value), t.key])).toEqual([
      ['All', '', 'allCount'],
      ['Pending', '100,200,300,400,510,530', 'paidCount'],
      ['Awaiting Confirmation', '500', 'waitConfirm'],
      ['Awaiting Payment', '520', 'waitPayCount'],
      ['Completed', '600', 'completedCount'],
      ['Canceled', '700', 'closeCount'],
    ]);
  });

  // A blank value gives the caller's text "-", whereas a present but unknown one such as 4 or "x"
  // gives "---".
  it.each<[unknown, string]>([
    [1, 'Refund'],
    ['2', 'Resend'],
    [3, 'Refused'],
    [4, '---'],
    ['x', '---'],
    [undefined, '-'],
    ['', '-'],
  ])('solution %p reads %p', (value, label) => {
    expect(solutionLabel(value, '-')).toBe(label);
  });
});

describe('dispute dates', () => {
  // local times, so the expectations hold in every time zone
  const afternoon = new Date(2025, 2, 7, 15, 4, 9).getTime();
  // Months count from 0 in the `Date` constructor, so 10 is November and the 2 above is March.
  const morning = new Date(2025, 10, 28, 9, 30, 0).getTime();

  // The hour differs by pattern: 15:04 reads 03:04 with `minute` but 15:04:09 with `second`.
  it.each<[unknown, Parameters<typeof disputeDate>[1], string]>([
    [afternoon, 'minute', 'Mar. 07, 2025 03:04'],
    [afternoon, 'day', 'Mar. 07, 2025'],
    [afternoon, 'second', 'Mar. 07, 2025 15:04:09'],
    [afternoon, 'shortSecond', 'Mar. 07, 15:04:09'],
    [String(morning), 'minute', 'Nov. 28, 2025 09:30'],
    [undefined, 'day', ''],
    ['soon', 'day', ''],
  ])('%p in the %s pattern is %p', (ms, pattern, text) => {
    expect(disputeDate(ms, pattern)).toBe(text);
  });

  it('reads message times in seconds, as numbers or text', () => {
    // The sample time has no milliseconds, so dividing by 1000 leaves whole seconds.
    expect(messageDate(afternoon / 1000, 'second')).toBe('Mar. 07, 2025 15:04:09');
    expect(messageDate(String(afternoon / 1000), 'minute')).toBe('Mar. 07, 2025 03:04');
    expect(messageDate(null, 'minute')).toBe('');
  });

  it('holds a reservation up to and including its end', () => {
    expect(isReservationLive(1000, 999)).toBe(true);
    expect(isReservationLive('1000', 1000)).toBe(true);
    expect(isReservationLive(1000, 1001)).toBe(false);
    // With the clock at 0, an end read as 0 would still count as live, so these two cases show
    // that a missing end is not taken for 0.
    expect(isReservationLive(undefined, 0)).toBe(false);
    expect(isReservationLive('', 0)).toBe(false);
  });
});
