// The backend's record shapes, enumerations and error-code table.
export * from './enums';
export * from './networkErrorCodes';
export * from './parseRecord';
export * from './isRecord';
export * from './auth';
export * from './profile';
export * from './payout';
export * from './wallet';
export * from './responses';
export * from './offerwallTypes';
