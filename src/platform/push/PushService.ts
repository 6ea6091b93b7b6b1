/** One notification as the push service hands it to the app. */
export interface PushNotification {
  /** The service's id of the notification. */
  id: string;
  title?: string;
  /** The shown text. */
  alert?: string;
  /** The extras text: a JSON object that the sender attaches (its "type" picks the page a tap opens). */
  extras?: string;
}

/** Data sent to the app without a notification. */
export interface PushMessage {
  id: string;
  content?: string;
  extras?: string;
}

/** The answer of an alias call. */
export interface PushResult {
  success: boolean;
  /** The listed aliases, as the service writes them (empty text when there are none). */
  response?: string;
  errorCode?: number;
  errorMessage?: string;
}

export interface ChannelInitResult {
  success: boolean;
  errorCode: number;
  errorMessage: string;
}

export interface NotificationChannel {
  id: string;
  name: string;
  description: string;
  importance: 'min' | 'low' | 'default' | 'high' | 'max';
}

export interface ForegroundPresentation {
  sound: boolean;
  alert: boolean;
  badge: boolean;
}

export type Unsubscribe = () => void;

/**
 * What the app uses of the push-notification service. Listeners stay until the returned function
 * is called (the app keeps them for the whole run).
 */
export interface PushService {
  setForegroundPresentation(options: ForegroundPresentation): void;
  onChannelInit(listener: (result: ChannelInitResult) => void): Unsubscribe;
  setupChannels(channels: NotificationChannel[]): void;
  onReceived(listener: (n: PushNotification) => void): Unsubscribe;
  /** A notification the user tapped. */
  onOpened(listener: (n: PushNotification) => void): Unsubscribe;
  onRemoved(listener: (id: string) => void): Unsubscribe;
  onForegroundReceived(listener: (n: PushNotification) => void): Unsubscribe;
  onClickedWithoutAction(listener: (n: PushNotification) => void): Unsubscribe;
  onMessage(listener: (m: PushMessage) => void): Unsubscribe;
  /** The aliases of this device. */
  listAliases(): Promise<PushResult>;
  addAlias(alias: string): Promise<PushResult>;
  /** Removes `alias`; the empty text removes every alias of this device. */
  removeAlias(alias: string): Promise<PushResult>;
}

/** A short description of a notification for the debug log (no extras: they are the sender's data). */
export function notificationSummary(n: PushNotification): string {
  return `{id: ${n.id}, title: ${n.title ?? ''}}`;
}
