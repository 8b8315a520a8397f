/*
 * Runs the shared utilities against mocked platform modules, so no toast, alert, permission
 * prompt, picker or file write really happens. A test first sets what the platform answers, then
 * calls a utility and checks its result together with the platform calls it made or left out. The
 * call records are shared by the whole suite and are cleared before each test. Some promises are
 * meant to stay pending, which a small helper detects without waiting on them.
 */
import { showAlert } from '../platform/alerts';
import { clearPickerTemporaryFiles, openCameraCapture, openGallery } from '../platform/imagePicker';
import { canOpenLink, openLink } from '../platform/linkOpener';
import { PickerError, type PickerResult } from '../platform/mediaTypes';
import { checkPermission, requestPermission, runtimePermissionsApply } from '../platform/permissions';
import { savePngToPictures } from '../platform/pictureSaver';
import { showToast } from '../platform/toast';
import { pictureFileName, utilities } from './utilities';

// Jest's transform lifts these calls above the imports, so the utilities receive the mocks
// although they are imported earlier in the text. The mediaTypes module is not mocked, so
// PickerError is the real class with its real messages.
jest.mock('../platform/toast', () => ({ showToast: jest.fn() }));
jest.mock('../platform/alerts', () => ({ showAlert: jest.fn() }));
jest.mock('../platform/linkOpener', () => ({ canOpenLink: jest.fn(), openLink: jest.fn() }));
jest.mock('../platform/pictureSaver', () => ({ savePngToPictures: jest.fn() }));
jest.mock('../platform/permissions', () => ({
  runtimePermissionsApply: jest.fn(),
  checkPermission: jest.fn(),
  requestPermission: jest.fn(),
}));
jest.mock('../platform/imagePicker', () => ({
  openGallery: jest.fn(),
  openCameraCapture: jest.fn(),
  clearPickerTemporaryFiles: jest.fn(async () => undefined),
}));

/**
 * jest.mocked returns the same function and changes only its type, so these names and the imports
 * share one call record.
 */
const toast = jest.mocked(showToast);
const alert = jest.mocked(showAlert);
const save = jest.mocked(savePngToPictures);
const applies = jest.mocked(runtimePermissionsApply);
const held = jest.mocked(checkPermission);
const request = jest.mocked(requestPermission);
const gallery = jest.mocked(openGallery);
const camera = jest.mocked(openCameraCapture);

const picture: PickerResult = {
  path: 'file:///cache/ImagePicker/a1.jpg',
  width: 500,
  height: 500,
  mime: 'image/jpeg',
  size: 1200,
};

/** Resolves to 'settled' or 'pending' once everything already queued has run. */
async function settlement(promise: Promise<unknown>): Promise<'settled' | 'pending'> {
  let state: 'settled' | 'pending' = 'pending';
  // Both outcomes count as settled, and having a rejection handler here keeps a failed promise
  // from being reported as unhandled.
  promise.then(
    () => (state = 'settled'),
    () => (state = 'settled'),
  );
  // setImmediate fires after the queued promise callbacks, including those they queue in turn. A
  // promise waiting for a real timer would still be reported as pending.
  await new Promise((resolve) => setImmediate(resolve));
  return state;
}

beforeEach(() => {
  // Without this, the exact call lists compared below would include calls from earlier tests.
  jest.clearAllMocks();
  // Keeps warnings out of the test output; the restore after each test gives the real console.warn
  // back.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('toasts', () => {
  it('pass the text on; the kind defaults to "danger"', () => {
    utilities.showToastMessage('Fail to submit!');
    utilities.showToastMessage('Fail to submit!', 'success');
    expect(toast.mock.calls).toEqual([
      ['Fail to submit!', 'danger'],
      ['Fail to submit!', 'success'],
    ]);
  });
});

describe('ChangeStringToDateTime', () => {
  // Passed in as the current date, which makes the fallback month independent of the day the tests
  // run. Month index 2 is March.
  const march = new Date(2022, 2, 10);

  // The month is matched in any case and by short or long name, and comes out with two digits. The
  // day is copied as written: "Dec 5" gives 12-5, not 12-05.
  it.each([
    ['2021 Jan 15 11:31:54', '2021-01-15 11:31:54'],
    ['2021 jan 15 11:31:54', '2021-01-15 11:31:54'],
    ['2021 Dec 5 07:08:09', '2021-12-5 07:08:09'],
    ['2021 Sep 30 23:59:59', '2021-09-30 23:59:59'],
    ['2021 September 30 23:59:59', '2021-09-30 23:59:59'],
    ['2021 Sept 01 00:00:00', '2021-09-01 00:00:00'],
    ['2020 FEB 29 12:00:00', '2020-02-29 12:00:00'],
    ['2021 May 01 08:00:00', '2021-05-01 08:00:00'],
  ])('%s gives %s', (stamp, expected) => {
    expect(utilities.ChangeStringToDateTime(stamp, march)).toBe(expected);
  });

  it('a part that names no month gives the current month', () => {
    // Only the month comes from the given date: the year stays 2021 although that date lies in
    // 2022.
    expect(utilities.ChangeStringToDateTime('2021 Foo 15 11:31:54', march)).toBe('2021-03-15 11:31:54');
  });
});

describe('saving a PNG to the pictures folder', () => {
  const dataUrl = 'data:image/png;base64,iVBORw0KGgo=';

  it('names the file "images", the time in ms plus half the seconds, ".png"', () => {
    const at54 = new Date(2021, 0, 15, 11, 31, 54, 120);
    // Half of 54 seconds is 27, added to the time in milliseconds.
    expect(pictureFileName(at54)).toBe(`images${at54.getTime() + 27}.png`);
    const at55 = new Date(2021, 0, 15, 11, 31, 55, 0);
    // Half of 55 is 27.5, and the expected 27 shows that it is rounded down.
    expect(pictureFileName(at55)).toBe(`images${at55.getTime() + 27}.png`);
  });

  it('on Android asks with the explanation, writes the Base64 part, and only then says so', async () => {
    applies.mockReturnValue(true);
    request.mockResolvedValue('granted');
    // Replaced by the resolver of the write's promise, so the test decides when the write ends.
    let finishWrite: () => void = () => undefined;
    save.mockImplementation(() => new Promise<void>((resolve) => (finishWrite = resolve)));

    const saving = utilities.checkPermission(dataUrl);
    // Lets the permission answer pass through its promise steps, so that the write has begun but
    // not ended when the checks run.
    await new Promise((resolve) => setImmediate(resolve));
    expect(request).toHaveBeenCalledWith('storage', {
      title: 'Storage Permission Required',
      message: 'App needs access to your storage to download Photos',
    });
    // The part up to the comma is gone: the saver gets bare Base64, not a data address.
    expect(save).toHaveBeenCalledWith('iVBORw0KGgo=', expect.stringMatching(/^images\d+\.png$/));
    // A success message sent before the write has ended would be caught here.
    expect(toast).not.toHaveBeenCalled();

    finishWrite();
    await saving;
    expect(toast.mock.calls).toEqual([['Image Downloaded Successfully.', 'success']]);
  });

  it('a failed write shows the failure message, never the success', async () => {
    applies.mockReturnValue(false);
    save.mockRejectedValue(new Error('disk full'));
    await utilities.checkPermission(dataUrl);
    expect(toast.mock.calls).toEqual([['Image could not be saved.', 'danger']]);
  });

  // The JPEG prefix is turned down before the saver is called, and the user sees the same message
  // as for a failed write.
  it('a text that is no PNG data address is not written', async () => {
    applies.mockReturnValue(false);
    await utilities.checkPermission('data:image/jpeg;base64,/9j/4AAQ');
    expect(save).not.toHaveBeenCalled();
    expect(toast.mock.calls).toEqual([['Image could not be saved.', 'danger']]);
  });

  // Saving treats both refusals alike, unlike the permission checks further down, which pass
  // "never_ask_again" on to the caller.
  it.each(['denied', 'never_ask_again'] as const)(
    'an Android answer "%s" shows "Storage Permission Not Granted" and writes nothing',
    async (answer) => {
      applies.mockReturnValue(true);
      request.mockResolvedValue(answer);
      await utilities.checkPermission(dataUrl);
      expect(save).not.toHaveBeenCalled();
      expect(toast.mock.calls).toEqual([['Storage Permission Not Granted', 'danger']]);
    },
  );

  it('a failed permission request is only logged', async () => {
    applies.mockReturnValue(true);
    request.mockRejectedValue(new Error('no activity'));
    // The plain await is a check too: if the request's failure reached the caller, the test would
    // fail here.
    await utilities.checkPermission(dataUrl);
    expect(save).not.toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalled();
  });

  it('where no runtime permission applies it writes without asking', async () => {
    applies.mockReturnValue(false);
    save.mockResolvedValue();
    await utilities.checkPermission(dataUrl);
    expect(request).not.toHaveBeenCalled();
    expect(toast.mock.calls).toEqual([['Image Downloaded Successfully.', 'success']]);
  });
});

describe('openURLInBrowser', () => {
  it('opens an address that some app can open', async () => {
    jest.mocked(canOpenLink).mockResolvedValue(true);
    await utilities.openURLInBrowser('https://example.org/register');
    expect(openLink).toHaveBeenCalledWith('https://example.org/register');
    expect(toast).not.toHaveBeenCalled();
  });

  it('toasts the address that nothing can open', async () => {
    jest.mocked(canOpenLink).mockResolvedValue(false);
    await utilities.openURLInBrowser('weird://thing');
    expect(openLink).not.toHaveBeenCalled();
    expect(toast.mock.calls).toEqual([["Don't know how to open URI: weird://thing", 'danger']]);
  });

  it('a failure of the query or the opening is only logged', async () => {
    // The first round fails while asking whether the address can be opened, the second while
    // opening it. Both must resolve, so callers need no failure branch of their own.
    jest.mocked(canOpenLink).mockRejectedValue(new Error('boom'));
    await expect(utilities.openURLInBrowser('https://example.org')).resolves.toBeUndefined();
    jest.mocked(canOpenLink).mockResolvedValue(true);
    jest.mocked(openLink).mockRejectedValue(new Error('no browser'));
    await expect(utilities.openURLInBrowser('https://example.org')).resolves.toBeUndefined();
    expect(toast).not.toHaveBeenCalled();
  });
});

describe('picking and taking pictures', () => {
  // The width is the height of 500 times the ratio: 1.5 gives 750. A ratio of 0 counts as none
  // given, since multiplying by it would leave no width.
  it.each([
    [
      'no crop, nothing else',
      [false],
      { width: 500, height: 500, cropping: false, multiple: false, circular: false },
    ],
    [
      'a crop with ratio 1.5',
      [true, 1.5],
      { width: 750, height: 500, cropping: true, multiple: false, circular: false },
    ],
    [
      'ratio 0 keeps the square',
      [true, 0],
      { width: 500, height: 500, cropping: true, multiple: false, circular: false },
    ],
    [
      'a round crop',
      [true, undefined, false, true],
      { width: 500, height: 500, cropping: true, multiple: false, circular: true },
    ],
  ] as const)('the gallery with %s', async (_, args, options) => {
    gallery.mockResolvedValue([picture]);
    // The cast drops the parameter types, because the argument lists in the table differ in length
    // and could not be spread into the typed signature.
    const result = await (utilities.pickerImage as (...a: unknown[]) => Promise<unknown>)(...args);
    expect(gallery).toHaveBeenCalledWith(options);
    // The picker answers with a list even for one picture; a single pick comes back to the caller
    // unwrapped.
    expect(result).toEqual(picture);
  });

  it('several pictures come back as a list, in the order picked', async () => {
    const second = { ...picture, path: 'file:///cache/ImagePicker/a2.jpg' };
    gallery.mockResolvedValue([picture, second]);
    await expect(utilities.pickerImage(false, undefined, true)).resolves.toEqual([picture, second]);
    expect(gallery).toHaveBeenCalledWith(expect.objectContaining({ multiple: true }));
  });

  // A ratio replaces the given width: 2 with 300 by 400 gives 400 * 2 = 800 wide. Without a ratio
  // both sizes are passed on unchanged.
  it.each([
    ['crop with ratio 1', [true, 1], { width: 500, height: 500, cropping: true }],
    ['no crop, 300 by 400', [false, undefined, 300, 400], { width: 300, height: 400, cropping: false }],
    ['ratio 2 on the height', [true, 2, 300, 400], { width: 800, height: 400, cropping: true }],
  ] as const)('the camera with %s', async (_, args, options) => {
    camera.mockResolvedValue(picture);
    await expect((utilities.openCamera as (...a: unknown[]) => Promise<unknown>)(...args)).resolves.toEqual(
      picture,
    );
    expect(camera).toHaveBeenCalledWith(options);
  });

  it("a cancel reaches the caller's failure branch with the picker's message", async () => {
    // The error is built from a code, and the text expected below is the message that the class
    // gives it. It reaches the caller as a rejection with no toast, so telling the user is left to
    // the caller.
    gallery.mockRejectedValue(new PickerError('cancelled'));
    await expect(utilities.pickerImage(false)).rejects.toThrow('User cancelled image selection');
    camera.mockRejectedValue(new PickerError('camera_permission'));
    await expect(utilities.openCamera(true, 1)).rejects.toThrow(/camera permission/i);
    expect(toast).not.toHaveBeenCalled();
  });

  it('does not wait for the clean-up of earlier picks, nor mind its failure', async () => {
    // This clean-up never finishes, so a pick that waited for it would hang until the test timed
    // out.
    jest.mocked(clearPickerTemporaryFiles).mockReturnValue(new Promise(() => undefined));
    gallery.mockResolvedValue([picture]);
    await expect(utilities.pickerImage(false)).resolves.toEqual(picture);
  });
});

describe('runtime permission checks', () => {
  // Each row holds the permission kind, the utility that checks it and the key of its refusal
  // text, so both utilities go through the same tests.
  const checks = [
    ['storage', 'checkStoragePermission', 'please_grant_permission_to_access_storage'],
    ['camera', 'checkCamPermission', 'please_grant_permission_to_access_camera'],
  ] as const;

  describe.each(checks)('%s', (kind, name, key) => {
    const check = () => utilities[name]();

    it('completes with yes at once where the phone does not ask', async () => {
      applies.mockReturnValue(false);
      await expect(check()).resolves.toBe(true);
      expect(held).not.toHaveBeenCalled();
    });

    it('completes with yes when the permission is held, without asking', async () => {
      applies.mockReturnValue(true);
      held.mockResolvedValue(true);
      await expect(check()).resolves.toBe(true);
      // Makes sure that each utility asks about its own kind, not the other's.
      expect(held).toHaveBeenCalledWith(kind);
      expect(request).not.toHaveBeenCalled();
    });

    // These answers come back as text, not as true, so a caller that must tell a grant from
    // "never_ask_again" has to compare the text.
    it.each(['granted', 'never_ask_again'] as const)('completes with the answer "%s"', async (answer) => {
      applies.mockReturnValue(true);
      held.mockResolvedValue(false);
      request.mockResolvedValue(answer);
      await expect(check()).resolves.toBe(answer);
      expect(alert).not.toHaveBeenCalled();
    });

    it('a "denied" shows the untitled alert and never completes', async () => {
      applies.mockReturnValue(true);
      held.mockResolvedValue(false);
      request.mockResolvedValue('denied');
      const next = jest.fn();
      // The check's promise stays open after a denial, so whatever is chained to it does not run.
      // Awaiting it directly would hang the test, hence the settlement helper.
      const pending = check().then(next);
      expect(await settlement(pending)).toBe('pending');
      expect(next).not.toHaveBeenCalled();
      expect(alert).toHaveBeenCalledTimes(1);
      // The count checked just above guarantees a first call, which is why the non-null mark
      // holds.
      const [title, message] = alert.mock.calls[0]!;
      expect(title).toBe('');
      expect(message).toEqual(expect.any(String));
      // The user must see a real sentence and not the bare text key.
      expect(message).not.toBe(key);
    });
  });

  it('a storage refusal never opens the picker; an answer forbidding more requests does', async () => {
    applies.mockReturnValue(true);
    held.mockResolvedValue(false);
    gallery.mockResolvedValue([picture]);

    // Each answer is queued for one request only, so the same chain can be tried first with a
    // refusal and then with the other answer.
    request.mockResolvedValueOnce('denied');
    const refused = utilities.checkStoragePermission().then(() => utilities.pickerImage(false));
    expect(await settlement(refused)).toBe('pending');
    // The picker call sits behind the pending check and is not reached.
    expect(gallery).not.toHaveBeenCalled();

    request.mockResolvedValueOnce('never_ask_again');
    await utilities.checkStoragePermission().then(() => utilities.pickerImage(false));
    // The single call comes from the second chain, which went on because its check completed.
    expect(gallery).toHaveBeenCalledTimes(1);
  });
});
