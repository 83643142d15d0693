/*
 * Checks the wording of a kept page's age around the points where its unit changes, with a fixed
 * NOW so that the real clock plays no part.
 */
import { updatedText } from './KeptLine';

const NOW = Date.UTC(2026, 5, 1, 12);
const MIN = 60 * 1000;

describe('updatedText', () => {
  // Ages round down, so 12.5 minutes reads as 12 min. A savedAt 5 seconds ahead gives -5000, which
  // is raised to 0.
  it.each([
    ['an answer of a moment ago', NOW - 20 * 1000, 'Updated just now'],
    ['a clock set back a little', NOW + 5000, 'Updated just now'],
    ['one minute', NOW - MIN, 'Updated 1 min ago'],
    ['twelve minutes and a half', NOW - 12.5 * MIN, 'Updated 12 min ago'],
    ['59 minutes', NOW - 59 * MIN, 'Updated 59 min ago'],
    ['an hour', NOW - 60 * MIN, 'Updated 1 h ago'],
    ['23 hours', NOW - 23 * 60 * MIN, 'Updated 23 h ago'],
    ['a day', NOW - 24 * 60 * MIN, 'Updated 1 day ago'],
    ['six days', NOW - 6 * 24 * 60 * MIN, 'Updated 6 days ago'],
  ])('%s', (_, savedAt, text) => {
    expect(updatedText(savedAt, NOW)).toBe(text);
  });
});
