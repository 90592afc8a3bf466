import type { TableExpectations } from '../checks/TableExpectations';

// English is the reference: it follows every rule with no allowance.
export const enExpectations: TableExpectations = {};
