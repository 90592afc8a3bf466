import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Colors } from '../../../theme';
import { Button } from './Button';
import { boxStyle, gradientColorsFor, variantLook } from './buttonVariants';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const button = (name: string) => screen.getByRole('button', { name });

describe('Button', () => {
  it('ignores a second tap within the 100 ms press animation, and takes one after it', () => {
    const onPress = jest.fn();
    render(<Button variant="payout" title="Pay out" onPress={onPress} />);
    fireEvent.press(button('Pay out'));
    advance(50);
    fireEvent.press(button('Pay out'));
    expect(onPress).toHaveBeenCalledTimes(1);
    advance(60);
    fireEvent.press(button('Pay out'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('a long press without its own action runs the press action once', () => {
    const onPress = jest.fn();
    render(<Button title="Hold" onPress={onPress} />);
    fireEvent(button('Hold'), 'longPress');
    fireEvent(button('Hold'), 'pressOut');
    expect(onPress).toHaveBeenCalledTimes(1);
    const onLongPress = jest.fn();
    render(<Button title="Hold too" onPress={onPress} onLongPress={onLongPress} />);
    fireEvent(button('Hold too'), 'longPress');
    expect([onPress.mock.calls.length, onLongPress.mock.calls.length]).toEqual([1, 1]);
  });

  it('a disabled button ignores touches', () => {
    const onPress = jest.fn();
    render(<Button variant="payout" title="Pay out" disabled onPress={onPress} />);
    expect(button('Pay out')).toBeDisabled();
    fireEvent.press(button('Pay out'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('shows its content when it has no title', () => {
    render(
      <Button variant="icon" size={32} accessibilityLabel="Back">
        <Text>‹</Text>
      </Button>,
    );
    expect(screen.getByText('‹')).toBeOnTheScreen();
    expect(button('Back')).toBeOnTheScreen();
  });
});

describe('the variants', () => {
  it.each([
    ['icon', { size: 32 }, { width: 32, height: 32 }],
    ['icon', { size: 32, width: 10, height: 50 }, { width: 32, height: 32 }],
    ['cta', {}, { width: 225, height: 40, borderRadius: 100 }],
    ['cta', { width: 300 }, { width: 300, height: 40 }],
    ['cta', { disabled: true }, { backgroundColor: Colors.button_disabled }],
    ['payout', { disabled: true }, { backgroundColor: 'transparent' }],
    ['link', { disabled: true }, { backgroundColor: 'transparent' }],
  ] as const)('%s with %p has a box with %p', (variant, sizing, expected) => {
    expect(boxStyle(variantLook(variant), sizing)).toMatchObject(expected);
  });

  it('a disabled payout gradient is a plain disabled fill; pressed is gold at lightness 80', () => {
    const gradient = variantLook('payout').gradientProps;
    expect(gradientColorsFor(gradient, { pressed: false, disabled: true })).toEqual(
      Array(3).fill(Colors.button_disabled),
    );
    expect(gradientColorsFor(gradient, { pressed: true, disabled: false })).toEqual(
      Array(3).fill('hsl(45, 96%, 80%)'),
    );
    expect(gradientColorsFor(undefined, { pressed: true, disabled: true })).toEqual([
      'transparent',
      'transparent',
    ]);
  });

  it('a link fades to half opacity and keeps its size; the others scale to 0.95', () => {
    expect(variantLook('link').animation).toEqual({ opacity: 0.5, duration: 100 });
    for (const variant of ['cta', 'payout', 'icon'] as const) {
      expect(variantLook(variant).animation).toEqual({ scale: 0.95, duration: 100 });
    }
  });

  it("a caller's title style replaces the variant's", () => {
    render(<Button title="Styled" titleStyle={{ color: '#123456' }} />);
    expect(screen.getByText('Styled')).toHaveStyle({ color: '#123456' });
    expect(screen.getByText('Styled')).not.toHaveStyle({ fontSize: 20 });
  });
});
