import type { HttpClient } from '@/api/http/HttpClient';
import { serviceToken } from './ServiceRegistry';

/** The shared HTTP client on the API base URL (cache, key header, error log). */
export const SharedHttpClient = serviceToken<HttpClient>('SharedHttpClient');
/** The plain client for absolute URLs: no base URL, no interceptors, no key. */
export const PlainHttpClient = serviceToken<HttpClient>('PlainHttpClient');
