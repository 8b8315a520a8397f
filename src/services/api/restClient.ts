import { AppConfig } from '../../state/AppConfig';
import { ApiClient, createApiClient, type ApiClientApi, type ApiClientOptions } from '../ApiClient';

let client: ApiClientApi = ApiClient;
let hostName: string = AppConfig.constant.HOST_NAME;

/** The REST client every service object sends through, and the base address it prefixes. */
export const rest = {
  get client(): ApiClientApi {
    return client;
  },
  /** For the requests that take a full address (login check, forgotten password). */
  get hostName(): string {
    return hostName;
  },
};

/** Points every service object at another back end or HTTP layer (tests, tools). */
export function configureRestClient(overrides: Partial<ApiClientOptions>): void {
  client = createApiClient(overrides);
  hostName = overrides.hostName ?? AppConfig.constant.HOST_NAME;
}

/** Back to the build's own client. */
export function resetRestClient(): void {
  client = ApiClient;
  hostName = AppConfig.constant.HOST_NAME;
}
