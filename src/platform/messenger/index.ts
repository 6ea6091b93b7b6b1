export type { MessengerRegistration, MessengerService, SharedWebPage } from './MessengerService';
export { StandInMessengerService } from './StandInMessengerService';
export { getMessengerService, setMessengerService } from './activeMessengerService';
