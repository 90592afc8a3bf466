/*
 * Checks the advance-plus card, its detail view and the coin bar through what they draw and which
 * callbacks they run. Campaigns are built from short task lists plus a total, so each row states
 * the reward data that leads to the expected completion, tile state or fill. The figures are small
 * enough to work out by hand.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { renderAdvancePlusCard, renderAdvancePlusDetail } from '../../../jest/advancePlusHarness';
import { campaign } from '../../../jest/gamesHarness';
import type { AdjoeSequentialEvent } from '../../services/adjoe';
import { AdvancePlusProgressBar } from './AdvancePlusProgressBar';
import { progressFill } from './progressFill';

// The first drawing loads the whole view tree; a loaded machine needs room.
jest.setTimeout(30_000);

const DONE = '2026-12-20T10:00:00Z';
/**
 * Leaves the rewarded_at key out altogether when it is not given, so a task without a reward time
 * stays distinct from one whose reward time is null.
 */
const task = (coins: number, description: string, rewarded_at?: unknown): AdjoeSequentialEvent =>
  rewarded_at === undefined ? { coins, description } : { coins, description, rewarded_at };

async function cityBuilder(tasks: AdjoeSequentialEvent[], total: number) {
  return campaign('com.example.citybuilder', {
    advance_plus_coins: total,
    advance_plus_config: { sequential_events: tasks },
  });
}

describe('the advance-plus card', () => {
  it('shows the last task as the per-task figure, the total and the play button', async () => {
    const onCTAButtonClick = jest.fn();
    const onInformationClick = jest.fn();
    const app = await cityBuilder([task(10, 'a'), task(50, 'b'), task(20, 'c')], 80);
    renderAdvancePlusCard(app, {
      hasFastConnection: true,
      onInformationClick,
      onCTAButtonClick,
    });
    expect(screen.getByText('City Builder Tycoon')).toBeTruthy();
    // Of 10, 50 and 20 the card shows 20, the last, and not the largest, 50. The 80 is the
    // campaign total.
    expect(screen.getByText('20')).toBeTruthy();
    expect(screen.getByText('80')).toBeTruthy();
    expect(screen.getByText('Earn up to ')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Play now!' }));
    fireEvent.press(screen.getByRole('button', { name: 'Show tasks' }));
    expect(onCTAButtonClick).toHaveBeenCalledTimes(1);
    expect(onInformationClick).toHaveBeenCalledTimes(1);
  });

  // Completion needs the rewarded coins to equal the total exactly. 300 + 200 matches 500, while
  // 300 + 300 = 600 overshoots it and does not count. A null reward time adds nothing, leaving 300
  // of 500. With no tasks the sum is 0, which completes only a total of 0.
  it.each([
    ['all tasks rewarded', [task(300, 'a', DONE), task(200, 'b', DONE)], 500, true],
    ['more coins than the total', [task(300, 'a', DONE), task(300, 'b', DONE)], 500, false],
    ['no tasks and no total', [], 0, true],
    ['no tasks and a total', [], 100, false],
    ['a task rewarded at null', [task(300, 'a', DONE), task(200, 'b', null)], 500, false],
  ])('with %s counts as completed: %s', async (_label, tasks, total, completed) => {
    const app = await cityBuilder(tasks, total);
    renderAdvancePlusCard(app);
    expect(screen.queryByText('Completed') !== null).toBe(completed);
    // The status and the play button exclude each other, so both are compared with the same
    // expected value.
    expect(screen.queryByRole('button', { name: 'Play now!' }) === null).toBe(completed);
  });
});

describe('the advance-plus detail', () => {
  // Reads each tile's state through its description text. The matcher throws when the element is
  // not disabled, and the catch turns that into a value that can be compared as a list.
  const tiles = (tasks: AdjoeSequentialEvent[]) =>
    tasks.map((t) => {
      const text = screen.getByText(t.description);
      let disabled = false;
      try {
        expect(text).toBeDisabled();
        disabled = true;
      } catch {
        disabled = false;
      }
      return disabled ? 'locked' : 'enabled';
    });

  async function renderDetail(tasks: AdjoeSequentialEvent[], alreadyInstalled = false) {
    const onBackClick = jest.fn();
    const app = await cityBuilder(tasks, 4000);
    renderAdvancePlusDetail(app, { onBackClick, alreadyInstalled });
    return onBackClick;
  }

  // An open task is enabled and marked new when it comes first or follows a finished one. In the
  // first row b follows the finished a and is new, while c waits for b and is locked. In the third
  // row both b and d follow finished tasks, giving two new marks.
  it.each<[string, AdjoeSequentialEvent[], string[], number, number]>([
    [
      'done, open, open',
      [task(1, 'a', DONE), task(2, 'b'), task(3, 'c')],
      ['enabled', 'enabled', 'locked'],
      1,
      1,
    ],
    ['open, open', [task(1, 'a'), task(2, 'b')], ['enabled', 'locked'], 1, 0],
    [
      'done, open, done, open',
      [task(1, 'a', DONE), task(2, 'b'), task(3, 'c', DONE), task(4, 'd')],
      ['enabled', 'enabled', 'enabled', 'enabled'],
      2,
      2,
    ],
    ['all done', [task(1, 'a', DONE), task(2, 'b', '')], ['enabled', 'enabled'], 0, 2],
  ])('tiles of %s', async (_label, tasks, states, newTasks, completed) => {
    await renderDetail(tasks);
    expect(tiles(tasks)).toEqual(states);
    expect(screen.queryAllByText('NEW TASK')).toHaveLength(newTasks);
    expect(screen.queryAllByText('Completed')).toHaveLength(completed);
    expect(screen.getByText('DESCRIPTION')).toBeTruthy();
    // The detail view leaves out the info button that the card offers.
    expect(screen.queryByRole('button', { name: 'Show tasks' })).toBeNull();
  });

  it('shows the coin bar only once installed, and its back arrow runs the back action', async () => {
    const onBackClick = await renderDetail([task(500, 'a', DONE), task(500, 'b', null)], true);
    // Only the coins of a real reward time count: 500 of 4000.
    expect(screen.getByRole('progressbar')).toHaveAccessibilityValue({ now: 13 });
    fireEvent.press(screen.getByRole('button', { name: 'City Builder Tycoon' }));
    expect(onBackClick).toHaveBeenCalledTimes(1);
  });
});

describe('the coin bar', () => {
  // An empty bar still fills 6 percent, and 600 of 500 is held at 100. The total disappears from
  // 90 percent on: 449 / 500 is 89.8 and shows it, 450 / 500 is 90 and does not. A total of 0
  // gives a full bar.
  it.each([
    [0, 500, 6, true],
    [449, 500, 89.8, true],
    [450, 500, 90, false],
    [600, 500, 100, false],
    [10, 0, 100, false],
    [0, 0, 100, false],
  ])('%s of %s fills %s %% and shows the total: %s', (current, total, fill, totalShown) => {
    expect(progressFill(current, total)).toBeCloseTo(fill);
    render(<AdvancePlusProgressBar currentValue={current} completedValue={total} />);
    expect(screen.getByText(String(current))).toBeTruthy();
    // When both numbers are equal, the current value already matches this text once, so only a
    // second match would be the total. For 0 of 0 there is one match, and 1 > 1 is false.
    expect(screen.queryAllByText(String(total)).length > (current === total ? 1 : 0)).toBe(
      totalShown,
    );
  });
});
