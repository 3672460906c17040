import { debugLog, loggedName } from '../platform/logger';

/** The back ends whose addresses are deployment settings. */
export type Backend =
  | 'gateway'
  | 'academicApi'
  | 'signingService'
  | 'identityProvider'
  | 'legacyService'
  | 'webAppsRoot'
  | 'staticRoot'
  | 'reverseGeocoding'
  | 'letterService';

export interface BackendSettings {
  addresses: Record<Backend, string>;
  /** The staff gateway's fixed client id and API token. Never log them. */
  gatewayClientId: string;
  gatewayToken: string;
  /** Plain HTTP to this machine (the local demo back end); a release build never sets it. */
  allowLoopback?: boolean;
  /** How long a call may wait for its reply; 20 s when not set. */
  requestTimeLimitMs?: number;
}

let source: (() => BackendSettings) | undefined;

/** Start-up hands in where the settings come from; they are read again on every use. */
export function provideBackendSettings(read: () => BackendSettings): void {
  source = read;
}

export function backendSettings(): BackendSettings {
  if (!source) throw new Error('Back-end settings were read before start-up provided them');
  return source();
}

const DEFAULT_TIME_LIMIT_MS = 20_000;

/** The time limit of one back-end call. */
export function requestTimeLimitMs(): number {
  return source?.().requestTimeLimitMs ?? DEFAULT_TIME_LIMIT_MS;
}

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

/** HTTPS; plain HTTP to this machine only when the build allows it (the local demo back end). */
export function isSecureAddress(address: string): boolean {
  try {
    const { protocol, hostname } = new URL(address);
    if (protocol === 'https:') return true;
    return (
      protocol === 'http:' && LOOPBACK_HOSTS.has(hostname) && source?.().allowLoopback === true
    );
  } catch {
    return false;
  }
}

/**
 * The address as given, when it may carry the app's credentials and the user's data;
 * anything else is refused, and the call that needed it fails as unreachable.
 */
export function requireSecureAddress(address: string, name: string): string {
  if (isSecureAddress(address)) return address;
  debugLog(`Alamat ${loggedName(name)} ditolak: hanya HTTPS yang diizinkan`);
  throw new Error('Layanan tidak dapat dihubungi');
}

/** A back end's address from the settings, checked by `requireSecureAddress`. */
export function backendAddress(backend: Backend): string {
  return requireSecureAddress(backendSettings().addresses[backend], backend);
}

/** `path` under a back end's root, or null (the refusal logged) when the root is refused. */
export function addressUnder(backend: Backend, path: string): string | null {
  try {
    return backendAddress(backend) + path;
  } catch {
    return null;
  }
}
