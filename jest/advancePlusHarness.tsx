// Test support for the advance-plus views: a campaign's card and detail drawn as the games
// screen, without video, their handlers doing nothing unless a test hands its own.
import type { AdjoePlaytimeApp } from '../main/services/adjoe';
import { AdvancePlusCard, type AdvancePlusCardProps } from '../main/screens/games/AdvancePlusCard';
import {
  AdvancePlusDetail,
  type AdvancePlusDetailProps,
} from '../main/screens/games/AdvancePlusDetail';
import { renderAsGamesScreen } from './gamesHarness';

const noop = () => undefined;

export function renderAdvancePlusCard(
  partnerApp: AdjoePlaytimeApp,
  props: Partial<AdvancePlusCardProps> = {},
) {
  return renderAsGamesScreen(
    <AdvancePlusCard
      partnerApp={partnerApp}
      index={0}
      hasFastConnection={false}
      isAutoPlayEnabled={false}
      onInformationClick={noop}
      onCTAButtonClick={noop}
      onPressVideo={noop}
      {...props}
    />,
  );
}

export function renderAdvancePlusDetail(
  partnerApp: AdjoePlaytimeApp,
  props: Partial<AdvancePlusDetailProps> = {},
) {
  return renderAsGamesScreen(
    <AdvancePlusDetail
      partnerApp={partnerApp}
      index={0}
      onBackClick={noop}
      onCTAButtonClick={noop}
      hasFastConnection={false}
      isAutoPlayEnabled={false}
      alreadyInstalled={false}
      {...props}
    />,
  );
}
