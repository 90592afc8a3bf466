import type { MainBottomSheetHandle } from '../../components/views/bottomsheet/MainBottomSheet';
import type { BackPressContext } from '../../navigation/BackButtonHandler';

/**
 * What the games screen hands to the back policy at a press: the wallet sheet counts as open
 * while its handle says it is active, so back closes it first.
 */
export function gamesBackContext(
  sheet: MainBottomSheetHandle | null | undefined,
  goBack: () => void,
): BackPressContext {
  const open = sheet?.isActive() ?? false;
  return {
    appBarWithBottomSheetLayout: sheet ?? null,
    bottomSheetModalOpen: open,
    bottomSheetDismissed: false,
    props: { navigation: { goBack } },
  };
}
