// The games views' pictures of the build's brand.
import advancePlusCardBackground from '../../../res/ulvenar/images/AdvancePlus/advance_plus_card_background.webp';
import advancePlusDetailBackground from '../../../res/ulvenar/images/AdvancePlus/advance_plus_detail_background.webp';
import advancePlusInstalledCardBackground from '../../../res/ulvenar/images/AdvancePlus/advance_plus_insalled_card_background.webp';
import advancePlusPrimaryButton from '../../../res/ulvenar/images/AdvancePlus/advance_plus_primary_button.webp';
import googlePlayBadge from '../../../res/ulvenar/images/Card/googleplay_badge.webp';
import flame from '../../../res/ulvenar/images/flame.webp';
import playVideo from '../../../res/ulvenar/images/play_video.webp';
import tutorialPointer from '../../../res/ulvenar/images/Tutorial/tutorial_pointer.webp';
import tutorialPreview from '../../../res/ulvenar/images/Tutorial/tutorial_preview.webp';

export const GameImages = {
  playVideo,
  flame,
  googlePlayBadge,
  advancePlusCardBackground,
  advancePlusDetailBackground,
  advancePlusInstalledCardBackground,
  advancePlusPrimaryButton,
  tutorialPointer,
  tutorialPreview,
};
