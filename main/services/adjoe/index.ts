export * from './AdjoeService';
export * from './partnerApps';
