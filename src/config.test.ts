import { ConfigError, defaultConfig, readConfig } from './config';

describe('config', () => {
  it('falls back to the defaults', () => {
    expect(readConfig({})).toEqual(defaultConfig);
    expect(defaultConfig.iban).toHaveLength(27);
  });

  it('takes overrides from EXPO_PUBLIC_ variables', () => {
    const config = readConfig({
      EXPO_PUBLIC_SUPPORT_EMAIL: 'aiuto@example.org',
      EXPO_PUBLIC_PAYPAL_URL: 'https://www.paypal.com/paypalme/esempio',
      EXPO_PUBLIC_IBAN: 'IT60 X054 2811 1010 0000 0123 456',
    });
    expect(config.supportEmail).toBe('aiuto@example.org');
    expect(config.payPalUrl).toBe('https://www.paypal.com/paypalme/esempio');
    expect(config.iban).toBe('IT60X0542811101000000123456');
  });

  it.each([
    ['EXPO_PUBLIC_IBAN', 'IT60X054281110100000012345'],
    ['EXPO_PUBLIC_IBAN', 'IT60X05428111010000001234567'],
    ['EXPO_PUBLIC_IBAN', 'it60x0542811101000000123456'],
    ['EXPO_PUBLIC_PAYPAL_URL', 'http://www.paypal.com/donate'],
    ['EXPO_PUBLIC_PAYPAL_URL', 'javascript:alert(1)'],
    ['EXPO_PUBLIC_PAYPAL_URL', 'www.paypal.com'],
    ['EXPO_PUBLIC_SUPPORT_EMAIL', 'not an address'],
    ['EXPO_PUBLIC_EMERGENCY_NUMBER', '118;112'],
  ])('rejects %s=%p with a clear error', (name, value) => {
    expect(() => readConfig({ [name]: value })).toThrow(ConfigError);
    expect(() => readConfig({ [name]: value })).toThrow(name);
  });
});
