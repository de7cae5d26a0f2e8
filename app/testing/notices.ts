import { listenToNotices, type NoticeTone } from '../core/notices';

/**
 * Hears every notice for the agent during each test of the file: `expect(notices).toHaveBeenCalledWith('warning',
 * text)`. Call it at the top of a test file; it is emptied before each test.
 */
export function recordNotices(): jest.Mock<void, [NoticeTone, string]> {
  const notices = jest.fn<void, [NoticeTone, string]>();
  let stop = () => {};
  beforeEach(() => {
    notices.mockReset();
    stop = listenToNotices(({ tone, text }) => notices(tone, text));
  });
  afterEach(() => stop());
  return notices;
}
