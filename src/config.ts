// Build-time settings. Expo inlines EXPO_PUBLIC_* variables when the bundle is
// built, so each must be read with its literal name. app.config.ts runs the
// same rules on the build's environment, so a bad value stops the build.
export type AppConfig = {
  emergencyNumber: string;
  supportEmail: string;
  payPalUrl: string;
  iban: string;
};

export const defaultConfig: AppConfig = {
  emergencyNumber: '118',
  supportEmail: 'supporto@velbrano.example',
  payPalUrl: 'https://www.paypal.com/donate',
  iban: 'IT00X0000000000000000000000',
};

export class ConfigError extends Error {
  override name = 'ConfigError';
}

function pick(value: string | undefined, fallback: string): string {
  const trimmed = value?.trim();
  return trimmed ? trimmed : fallback;
}

export function validateConfig(config: AppConfig): AppConfig {
  if (!/^\d{2,6}$/.test(config.emergencyNumber)) {
    throw new ConfigError(
      `EXPO_PUBLIC_EMERGENCY_NUMBER must be 2 to 6 digits, got "${config.emergencyNumber}"`,
    );
  }
  if (!/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(config.supportEmail)) {
    throw new ConfigError(
      `EXPO_PUBLIC_SUPPORT_EMAIL must be an e-mail address, got "${config.supportEmail}"`,
    );
  }
  let url: URL | undefined;
  try {
    url = new URL(config.payPalUrl);
  } catch {
    url = undefined;
  }
  if (!url || url.protocol !== 'https:' || !url.hostname) {
    throw new ConfigError(
      `EXPO_PUBLIC_PAYPAL_URL must be an https address, got "${config.payPalUrl}"`,
    );
  }
  if (!/^[A-Z]{2}\d{2}[A-Z0-9]{23}$/.test(config.iban)) {
    throw new ConfigError(
      `EXPO_PUBLIC_IBAN must be 27 characters in IBAN form (two letters, two digits, 23 letters or digits), got "${config.iban}"`,
    );
  }
  return config;
}

export function readConfig(env: Record<string, string | undefined>): AppConfig {
  return validateConfig({
    emergencyNumber: pick(env.EXPO_PUBLIC_EMERGENCY_NUMBER, defaultConfig.emergencyNumber),
    supportEmail: pick(env.EXPO_PUBLIC_SUPPORT_EMAIL, defaultConfig.supportEmail),
    payPalUrl: pick(env.EXPO_PUBLIC_PAYPAL_URL, defaultConfig.payPalUrl),
    iban: pick(env.EXPO_PUBLIC_IBAN, defaultConfig.iban).replace(/\s+/g, ''),
  });
}

export const config: AppConfig = readConfig({
  EXPO_PUBLIC_EMERGENCY_NUMBER: process.env.EXPO_PUBLIC_EMERGENCY_NUMBER,
  EXPO_PUBLIC_SUPPORT_EMAIL: process.env.EXPO_PUBLIC_SUPPORT_EMAIL,
  EXPO_PUBLIC_PAYPAL_URL: process.env.EXPO_PUBLIC_PAYPAL_URL,
  EXPO_PUBLIC_IBAN: process.env.EXPO_PUBLIC_IBAN,
});

// Start-up calls this before anything is drawn: with inline requires this
// module would otherwise run only when a screen first needs a setting.
export function loadConfig(): AppConfig {
  return config;
}
