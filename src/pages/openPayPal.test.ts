import { urlOpener } from '../platform/urlOpener';
import { flushPromises, installFakeOpener } from '../testing/fakes';
import { openPayPal } from './openPayPal';

describe('openPayPal', () => {
  it('hands the default donation page to the opener and returns without waiting for it', () => {
    // An opener that never answers: openPayPal must still return at once.
    const open = jest.spyOn(urlOpener, 'openURL').mockReturnValue(new Promise(() => {}));
    openPayPal();
    expect(open.mock.calls).toEqual([['https://www.paypal.com/donate']]);
  });

  it('drops a failure: no log line and no unhandled rejection', async () => {
    const opener = installFakeOpener();
    opener.fail(new Error('no browser'));
    const log = jest.spyOn(console, 'error');
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    try {
      openPayPal();
      await flushPromises();
      // Node reports unhandled rejections once the current macrotask ends.
      await new Promise((resolve) => setTimeout(resolve, 0));
    } finally {
      process.off('unhandledRejection', unhandled);
    }
    expect(log).not.toHaveBeenCalled();
    expect(unhandled).not.toHaveBeenCalled();
  });
});
