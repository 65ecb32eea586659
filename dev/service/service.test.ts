/*
 * Checks the invented data at a fixed moment, and the service over real HTTP. The first two tests
 * call answerRequest directly and compare rows across ranges and frequencies; the last starts a
 * server on a free port and posts broken and well-formed bodies to it.
 */
import { expect, onTestFinished, test } from 'vitest';
import { SERVICE_PATH } from '../../src/Common/settings';
import { serve } from '../server';
import { answerRequest } from './answer';

/** Wednesday, 3 April 2024, 11:02 in New York. */
const NOW = new Date('2024-04-03T15:02:00Z');

const rowsOf = (Type: number, StartDate: string, EndDate: string) =>
  answerRequest({ Symbol: 'ACME', Type, StartDate, EndDate }, NOW).series;

test.each([0, 1, 2, 3])('rows of frequency %d come newest first, and the same in any range', (type) => {
  const all = rowsOf(type, '2024-02-01', '2024-04-30');
  // Intraday rows reach back 60 days from the end, so from 30 April to 1 March; the narrower range
  // has to lie within that.
  const some = rowsOf(type, '2024-03-06', '2024-03-20');
  expect(some.length).toBeGreaterThan(0);
  expect(all).toEqual(expect.arrayContaining(some));
  expect(all.map((row) => row.date)).toEqual(
    all
      .map((row) => row.date)
      .sort()
      .reverse(),
  );
  // Holiday rows have no prices, and the zeros let them pass.
  expect(all.filter(({ low = 0, close = 0, high = 0 }) => low > close || close > high)).toEqual([]);
});

test("today's bar is its five-minute bars so far, and a holiday has no prices", () => {
  const bars = rowsOf(0, '2024-04-03', '2024-04-03');
  // Newest first: 3, 2 and 1 April, then 29 March.
  const [today, , , goodFriday] = rowsOf(1, '2024-03-01', '2024-04-30');
  // At 11:02 the newest bar is that of 11:00.
  expect(bars[0]).toMatchObject({ date: '2024-04-03T11:00:00', close: today?.close });
  expect(today?.volume).toBe(bars.reduce((sum, bar) => sum + (bar.volume ?? 0), 0));
  expect(goodFriday).toEqual({ date: '2024-03-29', dateIndicator: '1' });
});

test('the service refuses what is malformed, and goes on answering', async () => {
  const server = await serve(new Map());
  onTestFinished(server.close);
  const post = (body: string) => fetch(`${server.origin}${SERVICE_PATH}/GetData`, { method: 'POST', body });
  const bodyWith = (fields: object) =>
    JSON.stringify({ req: { Type: 1, StartDate: '2024-01-01', EndDate: '2024-01-05', ...fields } });

  // Broken JSON, wrong shapes, a frequency above 3, a day that does not exist and a symbol that is
  // no text.
  for (const body of [
    '{',
    'null',
    '{"req":7}',
    bodyWith({ Type: 4 }),
    bodyWith({ EndDate: '2024-02-30' }),
    bodyWith({ Symbol: 1 }),
  ]) {
    expect((await post(body)).status).toBe(400);
  }
  // Sent to the same server after the refusals, which shows that it still answers.
  for (const symbol of ['INVALID', null]) {
    expect((await (await post(bodyWith({ Symbol: symbol }))).json()).errorMessage).toMatch(/invalid symbol/i);
  }
});
