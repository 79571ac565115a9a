/*
 * Runs uploadFile against a fake CRM answered by msw. Each test sets up the session statics, a
 * replaced handler or a failing path, starts an upload, then checks how the promise settled and
 * what the recorder logged. The recorder shows the order of requests, so a test can also prove
 * that nothing was sent. Tests that depend on the file name freeze the date, and the one on the
 * time limit drives the timers by hand. The afterEach hook puts back only timers and spies.
 */
import { HttpResponse, delay, http } from 'msw';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { fakeCrm, envelopeAnswer } from '@mock/fakeCrm';
import { storedUploadUrl } from '@mock/handlers/uploads';
import { fakeCrmServer } from '@mock/node';
import { config } from '@/core/config';
import { navigatorKey } from '@/core/navigation/navigator';
import { SavedPrefs } from '@/core/session/SavedPrefs';
import { UserType } from '@/core/session/UserType';
import { CONNECT_TIME_LIMIT_MS, IMAGE_UPLOAD, UploadError, VIDEO_UPLOAD, uploadFile } from '.';
import { usePlatformFormData } from '@/test/platformFormData';

const PATH = '/gym/packages/insertImage';
/**
 * Milliseconds since 1970, frozen so the generated names can be spelled out: user 101, this
 * number, place 1 and ".jpg" join to 10117096295001231.jpg.
 */
const NOW = 1709629500123;

function picture(bytes = 2048): Blob {
  // A picker may report any type; the upload sends its own.
  return new Blob([new Uint8Array(bytes)], { type: 'image/png' });
}

/**
 * Replaces the handler of PATH with one that wraps the given plain answer in an envelope, so the
 * case reaches the checks that follow decryption.
 */
function answerWith(answer: unknown) {
  fakeCrmServer.use(http.post(`${config().apiBaseUrl}${PATH}`, () => envelopeAnswer(answer)));
}

beforeAll(usePlatformFormData);
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('an upload', () => {
  it('sends one "file" field under the generated name and media type, and reads the address', async () => {
    // Only the date stands still. Timers stay real, so the request and the fake server's answer
    // can run their course.
    vi.useFakeTimers({ toFake: ['Date'], now: NOW });
    UserType._crmUserId = 101;
    UserType._accessToken = 'demo-token-owner';
    const progress: number[] = [];

    const address = await uploadFile({
      path: PATH,
      file: picture(),
      media: IMAGE_UPLOAD,
      onProgress: (percent) => progress.push(percent),
    });

    expect(address).toBe(storedUploadUrl('10117096295001231.jpg'));
    const [request] = fakeCrm.recorder.requests;
    expect(request?.path).toBe(PATH);
    // The form goes out as plain multipart, unlike calls whose body is put in the request
    // envelope.
    expect(request?.enveloped).toBe(false);
    expect(request?.headers.access).toBe('demo-token-owner');
    // The boundary shows that the header came from the form itself. A Content-Type set by hand in
    // the upload would lack it, and the server could not split the parts.
    expect(request?.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(fakeCrm.recorder.bodies(PATH)).toEqual([
      { file: { name: '10117096295001231.jpg', type: 'image/jpg', size: 2048 } },
    ]);
    expect(progress.length).toBeGreaterThan(0);
    // This 0 comes from uploadFile itself, before the staff gate. The later reports pass a filter
    // that lets only values above the last one through.
    expect(progress[0]).toBe(0);
    expect(progress.at(-1)).toBe(100);
    // Compares against a sorted copy, which proves that the percentage never falls on the way to
    // 100.
    expect([...progress].sort((a, b) => a - b)).toEqual(progress);
  });

  it("starts a second upload's bar at 0, not at the last upload's percentage", async () => {
    UserType._crmUserId = 101;
    let shown = 0;
    const seen: number[] = [];
    const onProgress = (percent: number) => {
      shown = percent;
      seen.push(percent);
    };
    await uploadFile({ path: PATH, file: picture(), media: IMAGE_UPLOAD, onProgress });
    expect(shown).toBe(100);
    // Empties the array in place, because onProgress holds on to this same array.
    seen.length = 0;
    await uploadFile({ path: PATH, file: picture(), media: IMAGE_UPLOAD, onProgress });
    // The highest percentage so far is kept per request, so the 100 of the first upload doesn't
    // suppress the values of the second.
    expect(seen[0]).toBe(0);
    expect(shown).toBe(100);
  });

  it('names a video by its place in the batch and sends it as video/mp4', async () => {
    vi.useFakeTimers({ toFake: ['Date'], now: NOW });
    UserType._crmUserId = 101;
    // The blob reports no type at all, yet the part arrives as video/mp4. Place 3 becomes the last
    // digit of the name: 101, 1709629500123, 3.
    await uploadFile({
      path: '/socialMedia/insertVideoPost',
      file: new Blob([new Uint8Array(10)]),
      media: VIDEO_UPLOAD,
      completed: 3,
    });
    expect(fakeCrm.recorder.bodies('/socialMedia/insertVideoPost')).toEqual([
      { file: { name: '10117096295001233.mp4', type: 'video/mp4', size: 10 } },
    ]);
  });

  it('sends the token the session holds at the moment of the upload, and none without one', async () => {
    UserType._accessToken = 'token-of-a-later-login';
    await uploadFile({ path: PATH, file: picture(), media: IMAGE_UPLOAD });
    // Without a token the header is left out altogether, not sent empty. The token is read when
    // the request is opened, so a change between two uploads takes effect at once.
    UserType._accessToken = null;
    await uploadFile({ path: PATH, file: picture(), media: IMAGE_UPLOAD });
    const [first, second] = fakeCrm.recorder.requests;
    expect(first?.headers.access).toBe('token-of-a-later-login');
    expect(second?.headers.access).toBeUndefined();
  });

  // These cases resolve with null instead of rejecting, so a caller must check for both. A 201 is
  // settled without its body being read, and a missing `success` counts as not stored even though
  // an address came along.
  it.each([
    ['another 2xx status', () => void (fakeCrm.scenario.failPaths[PATH] = 201)],
    ['success false', () => answerWith({ success: false, message: 'Not stored', data: 'x' })],
    ['success missing', () => answerWith({ message: 'Stored?', data: 'https://a.test/x.jpg' })],
  ])('is not stored on %s', async (_name, arrange) => {
    arrange();
    expect(await uploadFile({ path: PATH, file: picture(), media: IMAGE_UPLOAD })).toBeNull();
  });

  // Each row names the expected failure. Statuses outside 200..299 give "status" and a lost
  // connection gives "network". A 200 that claims success without a usable address gives "answer",
  // as does one that can't be read: two spaces are trimmed to nothing, and "AAAA" passes the check
  // for a string but fails when it is opened.
  it.each<[string, () => void, string]>([
    ['a 500', () => void (fakeCrm.scenario.failPaths[PATH] = 500), 'status'],
    ['a 404', () => void (fakeCrm.scenario.failPaths[PATH] = 404), 'status'],
    ['no connection', () => void fakeCrm.scenario.offlinePaths.push(PATH), 'network'],
    ['success with no address', () => answerWith({ success: true, data: null }), 'answer'],
    ['success with an empty address', () => answerWith({ success: true, data: '  ' }), 'answer'],
    ['success with a number', () => answerWith({ success: true, data: 42 }), 'answer'],
    [
      'an answer that is not JSON',
      () =>
        void fakeCrmServer.use(
          http.post(`${config().apiBaseUrl}${PATH}`, () => HttpResponse.text('<html>busy</html>')),
        ),
      'answer',
    ],
    [
      'an envelope that does not decrypt',
      () =>
        void fakeCrmServer.use(
          http.post(`${config().apiBaseUrl}${PATH}`, () => HttpResponse.json({ data: 'AAAA' })),
        ),
      'answer',
    ],
  ])('fails on %s', async (_name, arrange, failure) => {
    arrange();
    // One upload, asserted twice: a settled promise gives the same rejection to each expectation,
    // so no second request is made.
    const upload = uploadFile({ path: PATH, file: picture(), media: IMAGE_UPLOAD });
    await expect(upload).rejects.toBeInstanceOf(UploadError);
    await expect(upload).rejects.toMatchObject({ failure });
  });

  // The fake device's public address is 203.0.113.7.
  it.each([
    ['a list without the device', '["198.51.100.1"]', true],
    ['a list with the device', '["198.51.100.1","203.0.113.7"]', false],
  ])('passes the staff IP allow-list first: %s', async (_name, list, refused) => {
    // The opened page never resolves here, so the refused upload must reject without waiting for
    // it to close.
    const push = vi
      .spyOn(navigatorKey, 'pushNamed')
      .mockImplementation(() => new Promise(() => {}));
    await SavedPrefs.instance.write('crmUserId', 101);
    await SavedPrefs.instance.setIpAddressList(list);
    const upload = uploadFile({ path: PATH, file: picture(), media: IMAGE_UPLOAD });
    if (refused) {
      await expect(upload).rejects.toMatchObject({ failure: 'refused' });
      // The address lookup is the only request, so the file never left the device.
      expect(fakeCrm.recorder.paths()).toEqual(['ip-echo']);
      expect(push.mock.calls).toEqual([['/refreshIp']]);
    } else {
      expect(await upload).not.toBeNull();
      // The order matters: the device's address is looked up before the file is sent.
      expect(fakeCrm.recorder.paths()).toEqual(['ip-echo', PATH]);
      expect(push).not.toHaveBeenCalled();
    }
  });

  it('fails at once when aborted before it starts, and sends nothing', async () => {
    const controller = new AbortController();
    // The signal is checked before anything else in uploadFile, so not even the gate's address
    // lookup is recorded.
    controller.abort();
    await expect(
      uploadFile({ path: PATH, file: picture(), media: IMAGE_UPLOAD, signal: controller.signal }),
    ).rejects.toMatchObject({ failure: 'aborted' });
    expect(fakeCrm.recorder.requests).toEqual([]);
  });

  it('fails once the server has not taken the upload within the connect time limit', async () => {
    fakeCrmServer.use(
      http.post(`${config().apiBaseUrl}${PATH}`, async () => {
        // Keeps the request open without an answer, so only the connect limit can end it.
        await delay('infinite');
        return HttpResponse.json({});
      }),
    );
    // Fakes just the two functions the limit is built on, so 500 seconds pass without real
    // waiting.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    let outcome: unknown = 'pending';
    // The handler is attached right away, so the rejection is never unhandled and the outcome can
    // be read while it is still pending.
    uploadFile({ path: PATH, file: picture(), media: IMAGE_UPLOAD }).catch((error: unknown) => {
      outcome = error;
    });
    // At 499,999 ms the upload must still be waiting; 2 ms more makes 500,001, just past the limit
    // of 500,000.
    await vi.advanceTimersByTimeAsync(CONNECT_TIME_LIMIT_MS - 1);
    expect(outcome).toBe('pending');
    await vi.advanceTimersByTimeAsync(2);
    expect(outcome).toMatchObject({ failure: 'timeout' });
  });
});
