import { screen } from '@testing-library/react-native';
import { drawnPictures, drawnVectors } from '../../../jest/drawing';
import { renderAdvancePlusCard, renderAdvancePlusDetail } from '../../../jest/advancePlusHarness';
import { campaign, installedApp, renderAsGamesScreen } from '../../../jest/gamesHarness';
import { Colors } from '../../theme';
import { InstalledAdvancePlusCard } from './installed/InstalledAdvancePlusCard';

// The brand is a build setting: each row below builds with its own. Unset while this file's
// imports load.
let mockFlavor: string | undefined;
jest.mock('../../buildSettings', () => ({
  ...jest.requireActual<object>('../../buildSettings'),
  get FLAVOR() {
    return mockFlavor ?? 'ulvenar';
  },
}));

// The first drawing loads the whole view tree; a loaded machine needs room.
jest.setTimeout(30_000);

const noop = () => undefined;
const CARD_PICTURE = 'advance_plus_card_background.webp';
const DETAIL_PICTURE = 'advance_plus_detail_background.webp';
const INSTALLED_PICTURE = 'advance_plus_insalled_card_background.webp';
const BUTTON_PICTURE = 'advance_plus_primary_button.webp';
const ICON = 'citybuilder-icon.png';
const PICTURE = 'citybuilder.webp';

// Picture-drawn brands: the card and the detail on their pictures, the play button a picture
// with the store mark at 29 (none for velmora). Every other brand: colours and a 20 mark.
describe.each([
  ['velmora', true, null],
  ['velmoraSandbox', true, null],
  ['tavquen', true, '29x29'],
  ['gandrusk', true, '29x29'],
  ['ulvenar', false, '20x20'],
  ['brisolt', false, '20x20'],
  ['zopralSandbox', false, '20x20'],
])('a %s build', (flavor, pictureDrawn, mark) => {
  beforeEach(() => {
    mockFlavor = flavor;
  });
  afterEach(() => {
    mockFlavor = undefined;
  });

  const playButton = () => screen.getByRole('button', { name: 'Play now!' });
  const expectPlayButton = () => {
    expect(drawnVectors(playButton())).toEqual(mark === null ? [] : [mark]);
    if (pictureDrawn) {
      expect(drawnPictures(playButton())).toEqual([BUTTON_PICTURE]);
    } else {
      expect(drawnPictures(playButton())).toEqual([]);
      expect(playButton()).toHaveStyle({
        backgroundColor: Colors.advance_plus_card_button_background_color,
        borderColor: Colors.advance_plus_card_button_border_color,
      });
    }
  };

  it(`draws the card ${pictureDrawn ? 'on its pictures' : 'in colours'}`, async () => {
    const app = await campaign('com.example.citybuilder');
    renderAdvancePlusCard(app);
    expect(drawnPictures(screen.root)).toEqual(
      pictureDrawn ? [CARD_PICTURE, ICON, PICTURE, BUTTON_PICTURE] : [ICON, PICTURE],
    );
    expectPlayButton();
  });

  it(`draws the detail ${pictureDrawn ? 'on its picture' : 'in colours'}`, async () => {
    const app = await campaign('com.example.citybuilder');
    renderAdvancePlusDetail(app);
    expect(drawnPictures(screen.root).filter((name) => name !== BUTTON_PICTURE)).toEqual(
      pictureDrawn ? [DETAIL_PICTURE, PICTURE] : [PICTURE],
    );
    expectPlayButton();
  });

  // The installed card's play button never carries the store mark.
  it(`draws the installed card ${pictureDrawn ? 'on its pictures' : 'in colours'}`, async () => {
    const app = await installedApp('com.example.citybuilder');
    renderAsGamesScreen(
      <InstalledAdvancePlusCard
        partnerApp={app}
        onCTAButtonClick={noop}
        onInformationClick={noop}
      />,
    );
    expect(drawnPictures(screen.root)).toEqual(
      pictureDrawn ? [INSTALLED_PICTURE, ICON, BUTTON_PICTURE] : [ICON],
    );
    expect(drawnVectors(playButton())).toEqual([]);
    if (!pictureDrawn) {
      expect(playButton()).toHaveStyle({
        backgroundColor: Colors.advance_plus_installed_card_button_background_color,
      });
    }
  });
});
