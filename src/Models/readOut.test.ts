/*
 * Checks what `getLogical` reports for a pointer position, on models drawn from made-up rows. The
 * cases cover the choice between bars and holidays, lists of unequal length, averages near the
 * start of the data, the cut at the drawn period, and the cost of a read-out. Expected positions
 * are pixels, with neighbouring daily bars 4 apart.
 */
import { beforeEach, expect, test } from 'vitest';
import { at, dayText, holiday, row, setNow, weekdaysUpTo } from '../../dev/testing/data';
import { drawModel } from '../../dev/testing/model';

// The drawn period is counted back from the current time, so a fixed clock keeps the expected
// dates stable.
beforeEach(() => setNow(at('2024-03-15 18:00')));

test.each(['00:00', '16:00'])('with rows dated %s, the nearest point along the axis is read', (time) => {
  const on = (day: string) => `2024-03-${day} ${time}`;
  const { model } = drawModel([
    row(on('07')),
    row(on('08')),
    row(on('11')),
    holiday(on('12')),
    row(on('13')),
    row(on('14')),
  ]);
  // On a holiday `vol` carries its state text, which tells it apart from a bar.
  const read = (x: number) => {
    const { date, vol } = model.getLogical(x, 50, true);
    return `${date.getDate()} ${vol}`;
  };
  // The bars stand at 646, 650, 654, 662 and 666, and the holiday's gap at 658.
  expect([0, 651.9, 652, 656, 656.1, 659.9, 660, 726].map(read)).toEqual([
    ...['7 1000', '8 1000', '11 1000', '11 1000'],
    ...['12 Holiday', '12 Holiday', '13 1000', '14 1000'],
  ]);
  // The x is that of the holiday's gap, not the pointer's 657, and the changes are zero rather
  // than undefined.
  expect(model.getLogical(657, 50, true)).toMatchObject({ x: 658, closeChange: 0, volumeChangePercent: 0 });
});

test.each(['00:00', '16:00'])('an intraday holiday dated %s fills its whole gap', (time) => {
  const rows = [
    row('2024-03-12 15:55'),
    row('2024-03-12 16:00'),
    holiday(`2024-03-13 ${time}`),
    row('2024-03-14 09:30'),
  ];
  const { model } = drawModel(rows, { frequency: 0 });
  // Inside the session the holiday's place is clamped to the pointer itself, so its distance is 0
  // and it beats both neighbouring bars, even at 349 and 663.
  const days = [347, 349, 500, 663, 665].map((x) => model.getLogical(x, 50, true).date.getDate());
  expect(days).toEqual([12, 13, 13, 13, 14]);
});

test("a row without a volume or an index point shifts no other bar's", () => {
  const rows = weekdaysUpTo('2024-03-15', 4).map((date, index) =>
    row(date, 10 + index, { volume: 100 * index, indexClose: index }),
  );
  // This row still yields a bar, but neither a volume nor an index point, so the three lists no
  // longer line up by position.
  Object.assign(rows[1] ?? {}, { volume: -1, indexClose: null });
  const { model } = drawModel(rows);
  expect(model.getLogical(658, 50)).toMatchObject({ last: 11, vol: undefined, sp5Index: undefined, closeChange: 1 });
  expect(model.getLogical(662, 50)).toMatchObject({ last: 12, vol: 200, sp5Index: 2, closeChange: 1 });
});

test('averages start with their first full window, and the marker reads the price axis', () => {
  const { model } = drawModel(weekdaysUpTo('2024-03-15', 10).map((date, index) => row(date, 2000 + index)));
  // The pointer's y runs down from the top and the axis's runs up, hence the subtraction from the
  // height of 339.
  const y = 339 - model.priceCoordinateSystem.transformValue(2000.5);
  // Without a pointer x the container's left edge counts, which leads to the first bar. It has no
  // predecessor, hence the null, and no 10-day average, hence NaN.
  expect(model.getLogical(undefined, y)).toMatchObject({
    x: 630,
    closeChange: null,
    closeChangeFrom10DayAvg: Number.NaN,
  });
  // The bar at 642 is the fourth and lacks a full window; the fifth averages 2000 to 2004, which
  // is 2002.
  expect([642, 646].map((x) => model.getLogical(x, y).priceAverage5Day)).toEqual(['N/A', 2002]);
  // The last close is 2009 with a high of 2010 and a low of 2008. Against the average of 2004.5
  // that is 5.5 above and 3.5 above.
  expect(model.getLogical(666, y)).toMatchObject({
    rightMarker: '2000.50',
    priceAverage10Day: 2004.5,
    priceAverage50Day: 'N/A',
    highChangeFrom10DayAvg: 5.5,
    lowChangePercentFrom10DayAvg: 350 / 2004.5,
  });
});

test('left of the period, the first bar drawn is read and not an older one', () => {
  const { model } = drawModel(
    weekdaysUpTo('2024-03-15', 600).map((date) => row(date)),
    { size: [2400, 339] },
  );
  // The period starts 700 days before yesterday, on 2022-04-14, at a time of day later than that
  // day's bar, so the 15th is the first one drawn.
  expect([true, false].map((clipDate) => dayText(model.getLogical(0, 50, clipDate).date))).toEqual([
    '2022-04-15',
    '2021-12-17',
  ]);
});

test('a read-out does not walk the series', () => {
  const { model, series } = drawModel(
    weekdaysUpTo('2024-03-15', 4000).map((date, index) => (index % 20 ? row(date) : holiday(date))),
  );
  // The first one works out the averages.
  model.getLogical(300, 50, true);

  const { priceSeries, volumeSeries, indexSeries, holidaySeries } = series;
  const volumeAverage = series.getVolumeAverageDatasource(50, true, true) ?? [];
  const priceAverages = [5, 10, 50].map((length) => series.getPriceAverageDatasource(length) ?? []);
  let reads = 0;
  for (const points of [priceSeries, volumeSeries, indexSeries, holidaySeries, volumeAverage, ...priceAverages]) {
    points.forEach((point, index) => {
      // The counter is at least 1 after each increment, so the getter still hands out the point.
      Object.defineProperty(points, index, { get: () => ++reads && point });
    });
  }
  expect(model.getLogical(400, 50, true).vol).toBe(1000);
  // A bisection of some 3800 bars takes about 12 probes, so this limit leaves room for several
  // searches but not for a walk.
  expect(reads).toBeLessThan(150);
});
