export { BackendApi } from './BackendApi';
export type { BackendResponse } from './BackendResponse';
export { Cache } from './Cache';
export { getAdvertiserId, getHeaders, getHeadersWithoutToken, getNewHeaders } from './headers';
export type { HeaderRecord } from './headers';
export { NETWORK_FAILURE_MESSAGE } from '../errors/networkFailure';
export { getBaseUrl, ROUTES } from './routes';
export type { RouteKey } from './routes';
