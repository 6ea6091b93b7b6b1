import { Platform } from 'react-native';

/**
 * Settings of the build. Expo inlines `process.env.EXPO_PUBLIC_*` into the bundle at build time,
 * so each variable must be read by its full literal name. Only addresses have defaults; keys and
 * ids default to empty.
 */

function pageOrigin(): string {
  if (Platform.OS === 'web' && typeof window !== 'undefined' && window.location) {
    return window.location.origin;
  }
  return '';
}

function fixed(value: string | undefined, fallback = ''): string {
  return value && value.trim() !== '' ? value.trim() : fallback;
}

/** A whole number of milliseconds from 1, or undefined. */
function positiveMs(value: string | undefined): number | undefined {
  const text = value?.trim() ?? '';
  return /^[1-9]\d*$/.test(text) ? Number(text) : undefined;
}

let baseUrlOverride: string | undefined;

export const settings = {
  /** Base URL of the REST server (scheme, host, port). On web an unset value means the page's origin. */
  get baseUrl(): string {
    if (baseUrlOverride !== undefined) return baseUrlOverride;
    return fixed(process.env.EXPO_PUBLIC_BASE_URL, pageOrigin() || 'http://127.0.0.1:8848');
  },
  /** Host of the service's web pages; defaults to the REST server's own origin. */
  get webHost(): string {
    return fixed(process.env.EXPO_PUBLIC_WEB_HOST, this.baseUrl);
  },
  get userAgreementUrl(): string {
    return fixed(process.env.EXPO_PUBLIC_USER_AGREEMENT_URL, `${this.webHost}/share/userAgreen_kyv.html`);
  },
  get privacyPolicyUrl(): string {
    return fixed(process.env.EXPO_PUBLIC_PRIVACY_POLICY_URL, `${this.webHost}/zhuanye.html`);
  },
  /** Scheme, host and port of the monthly report; the page adds its path, token and query. */
  get monthlyReportBaseUrl(): string {
    return fixed(process.env.EXPO_PUBLIC_MONTHLY_REPORT_BASE_URL, this.webHost);
  },
  /** The product's share page, sent to the messenger. */
  get shareUrl(): string {
    return fixed(process.env.EXPO_PUBLIC_SHARE_URL, `${this.webHost}/share/kyv_smart_share/`);
  },
  /** The name of the company that provides the service, at the foot of the login page. */
  serviceProviderName: fixed(process.env.EXPO_PUBLIC_SERVICE_PROVIDER, '远岱科创（示范）提供技术服务'),
  /** The service hotline on the value-added services page. */
  serviceHotline: fixed(process.env.EXPO_PUBLIC_SERVICE_HOTLINE, '400-000-0000'),
  mapKeyAndroid: fixed(process.env.EXPO_PUBLIC_MAP_KEY_ANDROID),
  mapKeyIos: fixed(process.env.EXPO_PUBLIC_MAP_KEY_IOS),
  messengerAppId: fixed(process.env.EXPO_PUBLIC_MESSENGER_APP_ID),
  messengerUniversalLink: fixed(process.env.EXPO_PUBLIC_MESSENGER_UNIVERSAL_LINK),
  crashReportIdAndroid: fixed(process.env.EXPO_PUBLIC_CRASH_REPORT_ID_ANDROID),
  crashReportIdIos: fixed(process.env.EXPO_PUBLIC_CRASH_REPORT_ID_IOS),
  pushChannel: fixed(process.env.EXPO_PUBLIC_PUSH_CHANNEL),
  /**
   * The HTTP connect and receive time-outs in ms. Set only by the browser-journey build, whose
   * fault journeys wait out slow answers; unset, the HTTP layer keeps its own 30 s.
   */
  httpTimeoutMs: positiveMs(process.env.EXPO_PUBLIC_HTTP_TIMEOUT_MS),
  /** True only in the browser-journey build: the debug log is written to the console, which the journeys scan for secrets. */
  debugConsole: process.env.EXPO_PUBLIC_DEBUG_CONSOLE === '1',
};

/** Tests only: the sample server listens on a free port chosen at run time. */
export function setBaseUrlForTests(url: string | undefined): void {
  baseUrlOverride = url;
}
