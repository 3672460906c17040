import { ModelKeyValuePair } from '../model/m_key_value_pair';
import { type BackendSettings, provideBackendSettings } from '../utils/backend_settings';
import { HttpApiClientHelper, type SessionView } from '../utils/http_api_client_helper';
import { buildSettings, deploymentHosts } from './app_settings';
import { AuthPresenter } from './auth_presenter';
import { globalConfiguration } from './global_configuration';

/** The back ends' settings as they stand now in the configuration holder and the deployment. */
function readBackendSettings(): BackendSettings {
  const value = (key: string) => globalConfiguration.getValue(key) ?? '';
  return {
    addresses: {
      gateway: value('url'),
      academicApi: value('url_siakad'),
      signingService: value('url_tarvo'),
      identityProvider: deploymentHosts.identityProvider,
      legacyService: deploymentHosts.legacyService,
      webAppsRoot: deploymentHosts.webAppsRoot,
      staticRoot: deploymentHosts.staticRoot,
      reverseGeocoding: deploymentHosts.reverseGeocoding,
      letterService: deploymentHosts.letterService,
    },
    gatewayClientId: value('client_id'),
    gatewayToken: value('token'),
    allowLoopback: buildSettings.allowLoopback,
    requestTimeLimitMs: buildSettings.requestTimeLimitMs,
  };
}

/** A view that hears only the first of several logout notices. */
function toldOnce(view: SessionView | null): SessionView | null {
  if (view === null) return null;
  let told = false;
  return {
    onLogoutSuccess() {
      if (told) return;
      told = true;
      view.onLogoutSuccess();
    },
  };
}

/** Renews the session through a presenter of its own, or ends it (the view hears of it once). */
export async function renewOrEndSession(
  view: SessionView | null,
  presenterFor = (told: SessionView | null) => new AuthPresenter(told),
): Promise<boolean> {
  const presenter = presenterFor(toldOnce(view));
  if (await presenter.doRefreshToken()) return true;
  await presenter.doLogoutOpenId();
  return false;
}

/** Hands the lower layers what they read of the session and the settings; once, at start-up. */
export function connectBackends(): void {
  provideBackendSettings(readBackendSettings);
  HttpApiClientHelper.connectSession({
    accessToken: () => ModelKeyValuePair.getValue('accessToken'),
    renewOrEnd: (view) => renewOrEndSession(view),
  });
}
