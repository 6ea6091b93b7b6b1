/*
 * Drives the handling form's state without rendering it: picking a photo, filling in the texts and
 * submitting. The gallery answers come from the bed's picker and the file contents from the
 * `files` map, so no real file is read. `open` puts the form on the navigation stack, `pick` runs
 * one whole gallery round, and the tests then compare view model, toasts, requests, hooks and
 * routes.
 */
import { captureLog } from '@/base/log';
import { EventDetail } from '@/beans/events';
import { EncodeUtil } from '@/utils/EncodeUtil';
import { push } from '@/routing/navigation';
import { AlarmRoutes } from '@/routing/routes';
import { EventBusUtils } from '@/utils/EventBusUtils';

import { settle, setUpAlarmsTestBed, until } from '../../testing/alarmsTestBed';
import { handlingHooks } from '../../handlingHooks';
import { EventDetailPageState, MEMO_MAX } from './EventDetailPageState';

const bed = setUpAlarmsTestBed();
/** What reading a photo file gives, by its address; an address not listed fails to read. */
const files = new Map<string, string>();

// The map is emptied for each test, so an address is readable only if that test registered it
// through `photo`.
beforeEach(() => {
  files.clear();
  jest.spyOn(EncodeUtil, 'image2Base64').mockImplementation(async (path) => {
    const b64 = files.get(path);
    if (b64 === undefined) throw new Error(`cannot read ${path}`);
    return b64;
  });
});
// The hooks are registered outside the form's state, so they are cleared here; otherwise one
// test's board would be called in the next.
afterEach(() => {
  handlingHooks.register(undefined);
  jest.restoreAllMocks();
});

/** A meter's untreated event (it can be handled in the app). */
const untreated = () => bed.server.db.events.find((e) => !e.disposed && e.hardwareType === 30)!;

/** The form as the untreated list opens it (pushed over the container). */
function open(notify = true, id = untreated().id): EventDetailPageState {
  // The route is pushed for real because a successful handling ends in `pop`, which needs a page
  // to close.
  push(AlarmRoutes.EventDetailPage, { id, notify });
  const state = bed.track(new EventDetailPageState({ id, notify }));
  state.onInit();
  state.onReady();
  return state;
}

/** Taps the photo block and waits until the gallery has answered and the photo was dealt with. */
async function pick(s: EventDetailPageState, answer: Parameters<typeof bed.picker.answer>[0]): Promise<void> {
  bed.picker.answer(answer);
  // Counted before the tap, so a gallery call from an earlier pick can't end the wait. `picking`
  // falls only after the photo has been read or given up.
  const asked = bed.picker.calls.length;
  s.getImage();
  await until(() => bed.picker.calls.length > asked && !s.picking);
}

/**
 * Makes the address readable and returns the matching gallery answer; an answer built without this
 * helper stands for a file that can't be read.
 */
function photo(uri: string, b64: string) {
  files.set(uri, b64);
  return { uri, width: 150, height: 200 };
}

describe('the handling form', () => {
  it('"提交" takes a tap only with an opinion, a handler and a photo; clearing a text disables it again', async () => {
    const s = open();
    s.setMemorandum('已更换线缆');
    s.setUserName(' ');
    // Only the photo is missing here. Once it is picked the button is enabled although the handler
    // is a single space: the text has to be non-empty, and it is not trimmed.
    expect(s.canSubmit).toBe(false);
    await pick(s, photo('file:///p1.jpg', 'AAAA'));
    expect(bed.picker.calls).toEqual([{ quality: 0.3, maxHeight: 200 }]);
    expect([s.provider.imgPath, s.provider.imageBase64, s.canSubmit]).toEqual(['file:///p1.jpg', 'AAAA', true]);
    s.setUserName('');
    expect(s.canSubmit).toBe(false);
    // 201 characters go in and 200 are kept.
    s.setMemorandum('x'.repeat(MEMO_MAX + 1));
    expect(s.provider.memorandum).toHaveLength(MEMO_MAX);
  });

  // Only the unreadable file gives a toast; leaving the gallery and a gallery error are both
  // silent. The third address is not in `files`, so reading it throws.
  it.each([
    ['the gallery is left without a picture', undefined, []],
    ['the gallery fails', new Error('no access'), []],
    ['the picked file cannot be read', { uri: 'file:///broken.jpg', width: 1, height: 1 }, ['照片读取失败，请重新选择']],
  ])('keeps the earlier photo and its Base64 when %s', async (_what, answer, toasts) => {
    const s = open();
    await pick(s, photo('file:///p1.jpg', 'AAAA'));
    await pick(s, answer);
    expect([s.provider.imgPath, s.provider.imageBase64, bed.toasts]).toEqual(['file:///p1.jpg', 'AAAA', toasts]);
  });

  it('shows the overlay for a moment before the gallery, and opens one gallery for two taps', async () => {
    const s = open();
    bed.picker.answer(photo('file:///p1.jpg', 'AAAA'));
    s.getImage();
    s.getImage();
    // The second tap found `picking` already set, so there is one overlay and not two.
    expect(bed.overlayCount()).toBe(1);
    await until(() => bed.overlayCount() === 0);
    // The overlay is gone after 1000 ms but the gallery opens 500 ms later, so no call has been
    // made at this point.
    expect(bed.picker.calls).toHaveLength(0);
    await until(() => !s.picking);
    expect(bed.picker.calls).toHaveLength(1);
  });

  it('sends the handling once, runs the board hooks in order, tells the untreated lists and closes', async () => {
    // Taken before submitting and kept, because `untreated()` would find a different event once
    // this one is disposed.
    const event = untreated();
    const s = open(true, event.id);
    const calls: string[] = [];
    handlingHooks.register({
      findBoard: () => ({ onRefresh: () => calls.push('board') }),
      findBoardDetail: () => ({
        closeCount: () => {
          calls.push('detail');
          // Thrown on purpose: a failing board detail must stop neither the announcement nor the
          // closing of the form, both of which come after the hooks.
          throw new Error('the detail failed');
        },
      }),
    });
    let announced = 0;
    const sub = EventBusUtils.on(EventDetail, () => (announced += 1));
    const log = captureLog();
    await pick(s, photo('file:///p1.jpg', 'iVBORw0KGgo='));
    s.setMemorandum('已更换线缆');
    s.setUserName('张明');
    s.submit();
    // `submitting` is set before the first call returns, so this one is dropped and a single
    // request is expected below.
    s.submit();
    expect(s.canSubmit).toBe(false);
    // `pop` is the last step after a successful reply, so the toast, the hooks and the
    // announcement have happened by then.
    await until(() => bed.nav.calls.some(([type]) => type === 'POP'));
    await settle();
    log.stop();
    sub.cancel();
    // All four values travel in the query and the body is empty.
    expect(bed.server.requestsTo('POST /v2/process').map((r) => [r.query, r.body])).toEqual([
      [
        [
          ['eid', event.id],
          ['imageBase64', 'iVBORw0KGgo='],
          ['memorandum', '已更换线缆'],
          ['userName', '张明'],
        ],
        '',
      ],
    ]);
    expect([bed.toasts, calls, announced, event.disposed]).toEqual([['处理成功'], ['board', 'detail'], 1, true]);
    // The photo's text is part of the request's query, yet the log may hold only the path, not the
    // image data.
    expect(log.lines.join('\n')).not.toContain('iVBORw0KGgo');
    expect(log.lines.join('\n')).toContain('/v2/process');
  });

  it('without notify a successful handling still refreshes the board but tells no list', async () => {
    const s = open(false);
    const calls: string[] = [];
    handlingHooks.register({ findBoard: () => ({ onRefresh: () => calls.push('board') }), findBoardDetail: () => undefined });
    let announced = 0;
    const sub = EventBusUtils.on(EventDetail, () => (announced += 1));
    await pick(s, photo('file:///p1.jpg', 'AAAA'));
    s.setMemorandum('m');
    s.setUserName('u');
    s.submit();
    await until(() => bed.nav.calls.some(([type]) => type === 'POP'));
    await settle();
    sub.cancel();
    // The board hook does not depend on `notify`; only the `EventDetail` announcement does.
    expect([calls, announced]).toEqual([['board'], 0]);
  });

  it('a refused handling keeps the form and its values for another try', async () => {
    const s = open();
    await pick(s, photo('file:///p1.jpg', 'AAAA'));
    s.setMemorandum('m');
    s.setUserName('u');
    // Refuses one request only. Afterwards `submitting` is false again and the values are
    // untouched, so `canSubmit` is true without any new input.
    bed.server.override('POST /v2/process', { envelope: { code: 500, message: '服务繁忙' }, times: 1 });
    s.submit();
    await until(() => !s.submitting && bed.overlayCount() === 0);
    expect([bed.toasts, s.canSubmit, s.provider.imageBase64]).toEqual([['服务繁忙'], true, 'AAAA']);
    expect(bed.nav.calls.some(([type]) => type === 'POP')).toBe(false);
  });
});
