import { flushPromises, installFakeOpener } from '../testing/fakes';
import { openPhoneDialer } from './openPhoneDialer';

describe('openPhoneDialer', () => {
  it('hands tel:118 to the opener and logs nothing when it opens', async () => {
    const opener = installFakeOpener();
    const log = jest.spyOn(console, 'error');
    openPhoneDialer();
    await flushPromises();
    expect(opener.urls).toEqual(['tel:118']);
    expect(log).not.toHaveBeenCalled();
  });

  it('writes exactly one log line when the dialer cannot be opened', async () => {
    const opener = installFakeOpener();
    const error = new Error('no dialer');
    opener.fail(error);
    const log = jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => openPhoneDialer()).not.toThrow();
    await flushPromises();
    expect(log).toHaveBeenCalledTimes(1);
    expect(log).toHaveBeenCalledWith('Error opening phone dialer:', error);
  });
});
