import { installFakeStore } from '../testing/fakes';
import { readIntroductionFinished, storeIntroductionFinished } from './introductionStore';

describe('the introduction flag', () => {
  it.each([
    [{}, undefined],
    [{ introduction: 'true' }, true],
    [{ introduction: 'TRUE' }, true],
    [{ introduction: 'True' }, true],
    [{ introduction: 'false' }, false],
    [{ introduction: '' }, false],
  ])('reads %p as %p', async (stored, expected) => {
    installFakeStore(stored);
    await expect(readIntroductionFinished()).resolves.toBe(expected);
  });

  it('never throws and logs nothing when the store fails', async () => {
    const store = installFakeStore({ introduction: 'true' });
    const log = jest.spyOn(console, 'error');
    store.fail('getItem');
    store.fail('setItem');
    await expect(readIntroductionFinished()).resolves.toBeUndefined();
    await expect(storeIntroductionFinished(true)).resolves.toBeUndefined();
    expect(store.data.get('introduction')).toBe('true');
    expect(log).not.toHaveBeenCalled();
  });

  it('stores "true" under "introduction"', async () => {
    const store = installFakeStore();
    await storeIntroductionFinished(true);
    expect([...store.data]).toEqual([['introduction', 'true']]);
  });
});
