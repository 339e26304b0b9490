import { config } from '../config';
import { flushPromises, installFakeOpener } from '../testing/fakes';
import { openPayPal } from './openPayPal';

describe('openPayPal', () => {
  it('hands the configured address to the opener and returns without waiting', () => {
    const opener = installFakeOpener();
    expect(openPayPal()).toBeUndefined();
    expect(opener.urls).toEqual([config.payPalUrl]);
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
