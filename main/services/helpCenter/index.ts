// The help center: its addresses by brand and context, the request form's ids, and the hooks
// the help-center screen shows and injects.
export {
  getHelpCenterUrl,
  helpCenterBase,
  helpCenterUrlFor,
  SUPPORT_FORM_CANCELLATION,
  SUPPORT_FORM_ID_VERIFICATION,
} from './helpCenterLinks';
export type { HelpCenterParams } from './helpCenterLinks';
export * from './supportForm';
export { useHelpCenterJs } from './useHelpCenterJs';
export { useHelpCenterUrl } from './useHelpCenterUrl';
export type { HelpCenterRoute } from './useHelpCenterUrl';
