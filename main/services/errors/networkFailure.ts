/**
 * React Native's own message for a request that could not be sent. The HTTP layer words every such
 * failure this way on every target, and error reporting drops it as too common to record.
 */
export const NETWORK_FAILURE_MESSAGE = 'Network request failed';
