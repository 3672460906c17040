import { globalConfiguration } from '../src/common/global_configuration';

/** The document-signing service's base URL in tests; load it before the first gateway-settings read. */
export const TARVO_URL = 'https://tarvo.kelandoru.example';

export function loadTarvoSettings(): void {
  globalConfiguration.loadFromEntries([['url_tarvo', TARVO_URL]]);
}
