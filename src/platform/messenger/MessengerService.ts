export interface MessengerRegistration {
  appId: string;
  doOnAndroid: boolean;
  doOnIOS: boolean;
  universalLink: string;
}

/** A web page shared into a conversation. */
export interface SharedWebPage {
  webPage: string;
  title: string;
  description: string;
  /** A bundled image (the result of `require`), compressed by the SDK. */
  thumbnail?: number;
  scene: 'session';
}

/** What the app uses of the messenger SDK. */
export interface MessengerService {
  register(registration: MessengerRegistration): Promise<void>;
  /** Whether the messenger app is installed on this phone. */
  isInstalled(): Promise<boolean>;
  /** Hands the page to the messenger; resolves with whether the messenger took it. */
  shareWebPage(page: SharedWebPage): Promise<boolean>;
}
