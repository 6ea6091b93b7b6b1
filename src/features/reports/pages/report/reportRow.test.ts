/*
 * Checks raw report rows through to their drawn cells: reportRowOf cleans the map and reportCells
 * turns it into text. Malformed input must give dashes or fewer cells, not an error.
 */
import { reportCells } from './ReportTable';
import { reportHeader, reportRowOf } from './reportRow';

/**
 * slots(3) gives "00:00", "01:00" and "02:00".
 */
const slots = (n: number) => Array.from({ length: n }, (_, i) => `${String(i).padStart(2, '0')}:00`);

describe('report rows', () => {
  it.each([
    [
      'a full row',
      { deviceName: '一号表', timeList: slots(3), timeElecList: [3, 12.5, null] },
      ['一号表', '3.0', '12.5', '-'],
    ],
    ['a row without a name', { timeList: slots(2), timeElecList: [1, 2] }, ['-', '1.0', '2.0']],
    [
      'a row without values',
      { deviceName: 'x', timeList: slots(31), timeElecList: [] },
      ['x', ...Array(31).fill('-')],
    ],
    ['a row with odd values', { deviceName: 'x', timeElecList: [1, '2', true] }, ['x', '1.0', '-', '-']],
    ['a row without values or slots', { deviceName: 'x' }, ['x']],
    ['no row at all', 'broken', ['-']],
  ])('%s', (_case, raw, cells) => {
    // The cast lets rows of the wrong shape past the type check.
    expect(reportCells(reportRowOf(raw as never))).toEqual(cells);
  });

  it('the first row alone decides the header; a row with fewer values has fewer cells', () => {
    const rows = [
      reportRowOf({ deviceName: 'a', timeList: [...slots(23), null], timeElecList: Array(12).fill(1) }),
      reportRowOf({ deviceName: 'b', timeList: slots(3), timeElecList: [1] }),
    ];
    expect(reportHeader(rows)).toEqual([...slots(23), '-']);
    // The name and 12 values make 13 cells; the row is not padded to its 24 labels.
    expect(reportCells(rows[0])).toHaveLength(13);
    expect(reportHeader([])).toEqual([]);
  });
});
