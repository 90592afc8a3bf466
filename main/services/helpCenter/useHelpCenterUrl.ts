import { useIsFocused } from '@react-navigation/native';
import { useState } from 'react';
import {
  getHelpCenterUrl,
  helpCenterBase,
  type HelpCenterParams,
  helpCenterUrlFor,
} from './helpCenterLinks';

/** What the hook reads of the help-center route. */
export interface HelpCenterRoute {
  params?: HelpCenterParams | undefined;
}

/**
 * The address the help-center screen shows: while focused, the support form its context asks
 * for or the brand's page; before its first focus the brand's page; after it lost focus the
 * empty text, which empties the web view. `notFound` switches to the "/hc/en-us" base.
 */
export function useHelpCenterUrl(route: HelpCenterRoute, notFound = false): string {
  const isFocused = useIsFocused();
  const [wasFocused, setWasFocused] = useState(isFocused);
  if (isFocused && !wasFocused) setWasFocused(true);
  const base = helpCenterBase(notFound);
  if (isFocused) return helpCenterUrlFor(route.params?.context, base);
  return wasFocused ? '' : getHelpCenterUrl(base);
}
