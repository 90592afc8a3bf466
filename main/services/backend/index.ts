export { BackendApi } from './BackendApi';
export type { BackendResponse } from './BackendResponse';
export { Cache } from './Cache';
export type { BitlabPromotion } from './configOperations';
export { getAdvertiserId, getHeaders, getHeadersWithoutToken, getNewHeaders } from './headers';
export type { HeaderRecord } from './headers';
export { NETWORK_FAILURE_MESSAGE } from './http';
export { getBaseUrl, ROUTES } from './routes';
export type { RouteKey } from './routes';
