import { logGameImpression } from '../../services/analytics';
import { executeViewableItem } from '../../services/adjoe/levelRules';
import type { AdjoePlaytimeApp } from '../../services/adjoe';

/**
 * Sends one impression, and the SDK's view report, for each visible campaign not yet seen since
 * the last reset. The position is the campaign's place among the current campaigns, -1 when it
 * is no longer there.
 */
export function reportImpressions(
  visible: readonly AdjoePlaytimeApp[],
  allApps: readonly AdjoePlaytimeApp[],
  seen: Set<string>,
): void {
  const packages = allApps.map((app) => app.package_name);
  for (const app of visible) {
    if (seen.has(app.package_name)) continue;
    seen.add(app.package_name);
    logGameImpression(app.package_name, packages.indexOf(app.package_name), app.campaign_type);
    void executeViewableItem(app);
  }
}
