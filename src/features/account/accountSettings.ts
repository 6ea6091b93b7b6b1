/**
 * The name of the company that provides the service, shown at the foot of the login page. A
 * setting of the build, like the web-page addresses.
 */
export const serviceProviderName: string =
  process.env.EXPO_PUBLIC_SERVICE_PROVIDER?.trim() || '远岱科创（示范）提供技术服务';
