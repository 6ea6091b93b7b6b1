/*
 * Renders the handled-event page straight from route params and checks the texts, the photo and
 * the line limits, with no server involved.
 */
import { render, screen } from '@testing-library/react-native';

import { EventDetailDisposePage } from './EventDetailDisposePage';

describe('the handled-event detail', () => {
  // Each row gives the event, the expected opinion and handler, and whether a photo is drawn. A
  // `file:` address loses only the photo; the handler is still shown.
  it.each([
    ['an empty opinion and no handler', { memorandum: '', url: null }, ['暂无显示', '暂无显示'], false],
    ['a row that does not decode', { memorandum: 12 }, ['暂无显示', '暂无显示'], false],
    ['an address that is no web address', { operationUser: '王强', url: 'file:///etc/x.png' }, ['暂无显示', '王强'], false],
    ['a recorded handling', { memorandum: '已复位', operationUser: '王强', url: 'http://h/p.svg' }, ['已复位', '王强'], true],
  ])('%s', (_what, event, [memo, user], photo) => {
    render(<EventDetailDisposePage params={{ event }} />);
    expect(screen.getByTestId('handled-memo')).toHaveTextContent(memo);
    expect(screen.getByTestId('handled-user')).toHaveTextContent(user);
    // The placeholder is expected in every case, also beside a photo.
    expect(screen.getByTestId('photo-placeholder')).toBeTruthy();
    expect(screen.queryByTestId('handling-photo') !== null).toBe(photo);
  });

  it('cuts a long opinion after five lines; the handler has no line limit', () => {
    render(<EventDetailDisposePage params={{ event: { memorandum: '长'.repeat(400), operationUser: '人'.repeat(100) } }} />);
    // The limit is read from the prop, as a test render does no text layout.
    expect(screen.getByTestId('handled-memo').props.numberOfLines).toBe(5);
    expect(screen.getByTestId('handled-user').props.numberOfLines).toBeUndefined();
  });
});
