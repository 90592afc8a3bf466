/*
 * Joins the view to its logic once, at module load, for navigation.
 */
import { UsagePermissionScreen as UsagePermissionView } from './UsagePermissionScreen';
import { withRegisterPermissionRequestLogic } from './withRegisterPermissionRequestLogic';

export const UsagePermissionScreen = withRegisterPermissionRequestLogic(UsagePermissionView);
