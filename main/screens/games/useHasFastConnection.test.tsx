import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { createTestNavigator } from '../../../jest/testNavigator';
import { device } from '../../../simdevice';
import type { SimConnection } from '../../../simdevice/modules/RNCNetInfo';
import { useHasFastConnection } from './useHasFastConnection';

const Tabs = createTestNavigator();

function Probe() {
  const fast = useHasFastConnection();
  const [draws, setDraws] = useState(0);
  return (
    <Pressable accessibilityRole="button" onPress={() => setDraws(draws + 1)}>
      <Text>{`fast ${String(fast)}`}</Text>
    </Pressable>
  );
}

it.each<[SimConnection, boolean]>([
  [{ type: 'wifi' }, true],
  [{ type: 'cellular', generation: '4g' }, true],
  [{ type: 'cellular', generation: '3g' }, true],
  [{ type: 'cellular', generation: '5g' }, false],
  [{ type: 'cellular', generation: '2g' }, false],
  [{ type: 'cellular', generation: null }, false],
  [{ type: 'ethernet' }, false],
])('%j counts as fast: %s, read at the next drawing', async (connection, fast) => {
  device().RNCNetInfo.control.setConnection(connection);
  render(
    <NavigationContainer>
      <Tabs.Navigator>
        <Tabs.Screen name="games" component={Probe} />
      </Tabs.Navigator>
    </NavigationContainer>,
  );
  expect(screen.getByText('fast false')).toBeTruthy();
  await waitFor(() => {
    fireEvent.press(screen.getByRole('button'));
    expect(screen.getByText(`fast ${String(fast)}`)).toBeTruthy();
  });
});
