// The analytics facade: one log function per event, each publishing to the attribution SDK, the
// crash reporter's log and, for a few, the push service. Callers never wait and never see a failure.
export * from './buttons';
export * from './dialogs';
export * from './notifications';
export * from './offerwalls';
export * from './onboarding';
export * from './payouts';
export * from './screens';
export * from './usagePermission';
export * from './verification';
export { getNetworkFromCampaign } from './networkNames';
export { PushwooshEvents, type PushwooshEvent } from './PushwooshEvents';
export { getSubIds, type SubIds } from './subIds';
