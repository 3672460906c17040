import { globalConfiguration } from '../src/common/global_configuration';

/** The staff-gateway settings of the tests; the client reads them once, so load them before the first call. */
export const GATEWAY_URL = 'https://apps.kelandoru.example/gateway/api/kepegawaian';
export const GATEWAY_TOKEN = '3f2b8c1e-9d4a-4b7e-a1c6-5e8f0d2b7a94';

/** The headers every gateway request carries, as fetch gives them (lower-case names). */
export const GATEWAY_HEADERS = {
  'content-type': 'application/json',
  authorization: '',
  'client-id': 'wenaro_vezedi',
  token: GATEWAY_TOKEN,
};

export function loadGatewaySettings(): void {
  globalConfiguration.loadFromEntries([
    ['url', GATEWAY_URL],
    ['client_id', 'wenaro_vezedi'],
    ['token', GATEWAY_TOKEN],
  ]);
}
