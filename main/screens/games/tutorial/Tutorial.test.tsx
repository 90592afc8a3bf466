import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithStores } from '../../../../jest/gamesHarness';
import { device } from '../../../../simdevice';
import type { TutorialStep } from '../../../stores/StateStore';
import { Tutorial } from './Tutorial';
import { tutorialLabelSize } from './TutorialLayout';

const step = (label: string): TutorialStep => ({ x: 0, y: 0, width: 390, height: 120, label });
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const events = () =>
  device()
    .Pelvaro.control.published()
    .map((event) => `${event.name} ${String(event.args[0])}`)
    .filter((event) => /tutorial|Tutorial/.test(event));
const progress = () => screen.getByRole('progressbar').props.accessibilityValue.now as number;

function show(steps: TutorialStep[]) {
  return renderWithStores(
    <Tutorial
      steps={steps}
      isCircle={false}
      xPosition={16}
      yPosition={300}
      width={360}
      height={50}
    />,
  );
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the tutorial overlay', () => {
  it('shows the tip with a filling bar for six seconds, then "Ok", which closes it', () => {
    const { stores } = show([step('Play your favorite game')]);
    expect(screen.getByText('Play your favorite game')).toBeOnTheScreen();
    expect(events()).toEqual(['user_screen_show tutorial']);
    expect(progress()).toBe(0);

    // 0.012 every 45 ms: full after about 3.8 s, and it stays full.
    advance(45 * 40);
    expect(progress()).toBe(48);
    advance(3000);
    expect(progress()).toBe(100);
    expect(screen.queryByRole('button', { name: 'Ok' })).toBeNull();

    advance(6000 - 45 * 40 - 3000);
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(events()).toEqual(['user_screen_show tutorial', 'user_button_click closeTutorial']);

    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    expect(screen.queryByText('Play your favorite game')).toBeNull();
    expect(stores.stateStore.isTutorialShown).toBe(true);
    expect(events()).toEqual([
      'user_screen_show tutorial',
      'user_button_click closeTutorial',
      'user_button_click closeTutorial',
    ]);
  });

  it('moves to the next tip after six seconds, its bar from empty again', () => {
    show([step('first tip'), step('second tip')]);
    advance(5990);
    expect(screen.getByText('first tip')).toBeOnTheScreen();
    advance(10);
    expect(screen.getByText('second tip')).toBeOnTheScreen();
    expect(progress()).toBe(0);
    advance(6000);
    expect(screen.getByRole('button', { name: 'Ok' })).toBeOnTheScreen();
  });

  it.each([
    [401, 18],
    [400, 14],
    [251, 14],
    [250, 12],
  ])('writes the tip on a window %i wide in %i points', (width, size) => {
    expect(tutorialLabelSize(width)).toBe(size);
  });
});
