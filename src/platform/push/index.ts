export * from './PushService';
export { StandInPushService, type PushCall } from './StandInPushService';
export { getPushService, setPushService } from './activePushService';
