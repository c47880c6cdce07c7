// The three base addresses, from the app's configuration, with development
// defaults that point at the workspace server on this machine.
import { appExtra, publicEnv } from '../platform/appConfig';

const DEFAULTS = {
  apiUrl: 'http://127.0.0.1:8800/api',
  webAppUrl: 'http://127.0.0.1:8800',
  marketingUrl: 'http://127.0.0.1:8800',
};

const LOOPBACK = /^(localhost|127(?:\.\d{1,3}){3}|\[::1\])$/i;

/**
 * An API address must be https; plain http is accepted only for a loopback
 * host, which only a development setup uses. Anything else is refused.
 */
export function checkApiUrl(url: string): string {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    throw new Error(`The API address "${url}" is not a web address.`);
  }
  const secure = parsed.protocol === 'https:';
  const loopback = parsed.protocol === 'http:' && LOOPBACK.test(parsed.hostname);
  if (!secure && !loopback) {
    throw new Error(`The API address must use https (http only for this machine): "${url}".`);
  }
  return url.replace(/\/+$/, '');
}

function pick(key: keyof typeof DEFAULTS): string {
  const env = publicEnv()[key];
  const extra = appExtra()[key];
  if (typeof env === 'string' && env !== '') return env;
  if (typeof extra === 'string' && extra !== '') return extra;
  return DEFAULTS[key];
}

/** On the web, an API on the page's own origin can be named by its path alone ("/api"). */
function resolveOnPage(url: string): string {
  if (!url.startsWith('/')) return url;
  const origin = typeof location !== 'undefined' ? location.origin : 'http://127.0.0.1:8800';
  return origin + url;
}

export const API_URL = checkApiUrl(resolveOnPage(pick('apiUrl')));
/** What the network check asks to learn whether our server can be reached. */
export const HEALTH_URL = `${API_URL}/health/`;
export const WEB_APP_URL = resolveOnPage(pick('webAppUrl')).replace(/\/+$/, '');
export const MARKETING_URL = resolveOnPage(pick('marketingUrl')).replace(/\/+$/, '');
