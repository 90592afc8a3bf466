import { render, screen } from '@testing-library/react-native';
import glyphMap from '@react-native-vector-icons/material-design-icons/glyphmaps/MaterialDesignIcons.json';
import { GLYPHS, Icon } from './Icon';

describe('the icon glyphs', () => {
  it('are the code points of the set under the same names', () => {
    const fromSet = Object.fromEntries(
      Object.keys(GLYPHS).map((name) => [name, (glyphMap as Record<string, number>)[name]]),
    );
    expect(GLYPHS).toEqual(fromSet);
  });

  it('draws a glyph by its name', () => {
    render(<Icon name="chevron-up" size={32} color="#FF3535" />);
    expect(screen.getByText(String.fromCodePoint(GLYPHS['chevron-up']))).toBeOnTheScreen();
  });
});
