import type { InternalAxiosRequestConfig } from 'axios';

import { settings } from '@/base/settings';

import { configUrl } from './adapters';
import { currentTokenRecord } from './tokenSource';
import { sameOrigin } from './urlOrigin';

/**
 * Adds the login token as the "Authorization" header (the raw token, no scheme word) when a
 * non-empty token record is stored and the request has no such header yet. The token goes only
 * to the base URL's own origin (scheme, host and port); a request to any other address is sent
 * without it.
 */
export class HeaderInterceptor {
  constructor(private readonly baseUrl: string = settings.baseUrl) {}

  onRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    const record = currentTokenRecord();
    if (!record || Object.keys(record).length === 0) return config;
    if (config.headers.has('Authorization')) return config;
    if (!sameOrigin(configUrl(config), this.baseUrl)) return config;
    const token = record.token;
    if (typeof token === 'string' && token !== '') config.headers.set('Authorization', token);
    return config;
  }
}
