/**
 * Every address the module talks to lives here, so a host build (or the web harness) can point the
 * module elsewhere without touching a screen.
 */

export type EnvironmentName = 'test' | 'development' | 'production' | 'cn';

export interface ModuleSettings {
  /** Server address of each environment the host may name. */
  servers: Record<EnvironmentName, string>;
  /** Domain of the object-storage service hosting the platform's pictures. */
  imageHostDomain: string;
  /** Addresses of the web pages opened through the host's web view. */
  webPages: {
    ebayListing: string;
    teach: string;
    ebayListFail: string;
    wooWritePermission: string;
    etsyIncorrectAddress: string;
    etsyChangeShopLanguage: string;
    ebayListingQuantityExceeded: string;
  };
}

const defaults: ModuleSettings = {
  servers: {
    test: 'https://test-api.zeldrop.com',
    development: 'https://dev-api.zeldrop.com',
    production: 'https://api.zeldrop.com',
    cn: 'https://api.zeldrop.cn',
  },
  imageHostDomain: 'aliyuncs.com',
  webPages: {
    ebayListing: 'https://help.zeldrop.com/articles/ebay-listing-limits',
    teach: 'https://help.zeldrop.com/articles/why-did-my-listing-fail',
    ebayListFail:
      'https://signin.ebay.com/ws/eBayISAPI.dll?SignIn&ru=https%3A%2F%2Fwww.ebay.com%2Fsh%2Fmkt%2Fwallet',
    wooWritePermission: 'https://help.zeldrop.com/articles/woocommerce-write-permission',
    etsyIncorrectAddress: 'https://help.etsy.com/hc/en-us/articles/360000344908',
    etsyChangeShopLanguage: 'https://help.etsy.com/hc/en-us/articles/115014040247',
    ebayListingQuantityExceeded: 'https://help.zeldrop.com/articles/ebay-listing-quantity-limit',
  },
};

let current: ModuleSettings = clone(defaults);

function clone(s: ModuleSettings): ModuleSettings {
  return {
    servers: { ...s.servers },
    imageHostDomain: s.imageHostDomain,
    webPages: { ...s.webPages },
  };
}

export function getSettings(): ModuleSettings {
  return current;
}

/** Overrides some settings; used by the web harness (e.g. a real server address) and by tests. */
export function configure(overrides: {
  servers?: Partial<Record<EnvironmentName, string>>;
  imageHostDomain?: string;
  webPages?: Partial<ModuleSettings['webPages']>;
}): void {
  current = {
    servers: { ...current.servers, ...overrides.servers },
    imageHostDomain: overrides.imageHostDomain ?? current.imageHostDomain,
    webPages: { ...current.webPages, ...overrides.webPages },
  };
}

export function resetSettings(): void {
  current = clone(defaults);
}

export function serverFor(environment: string | undefined): string | undefined {
  const name = environment ?? 'production';
  return Object.prototype.hasOwnProperty.call(current.servers, name)
    ? current.servers[name as EnvironmentName]
    : undefined;
}
