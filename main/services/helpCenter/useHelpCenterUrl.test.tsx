/*
 * Follows the hook's address through a real navigation container with two screens. The probe
 * screen prints the address as text, and the tests change the three things it depends on: focus,
 * the route's context and whether a page was not found. Navigation is driven from outside the tree
 * through a container ref.
 */
import { HELP_CENTER_URL } from '../../buildSettings';
import {
  CommonActions,
  createNavigationContainerRef,
  NavigationContainer,
} from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { createTestNavigator, type TestScreenProps } from '../../../jest/testNavigator';
import type { HelpCenterParams } from './helpCenterLinks';
import { useHelpCenterUrl } from './useHelpCenterUrl';

// Jest builds the default flavor, "ulvenar".
const HC = `${HELP_CENTER_URL}/hc`;
const BRAND_PAGE = `${HC}/categories/9984229084689-Ulvenar`;
const FORM = '/requests/new?ticket_form_id=1900000148993&tf_360025546037=';

function HelpCenterProbe({ route }: TestScreenProps) {
  const [notFound, setNotFound] = useState(false);
  const url = useHelpCenterUrl({ params: route.params as HelpCenterParams | undefined }, notFound);
  // An empty address is shown as "(empty)" so that a text query can find it.
  return (
    <View>
      <Text>{url === '' ? '(empty)' : url}</Text>
      <Pressable accessibilityRole="button" onPress={() => setNotFound(true)}>
        <Text>page not found</Text>
      </Pressable>
    </View>
  );
}

const Other = () => <Text>other screen</Text>;
const Tabs = createTestNavigator();
/**
 * Shared by the tests; each render attaches its own container to it.
 */
const navigation = createNavigationContainerRef();

function renderHelpCenter(initialRouteName: string) {
  render(
    <NavigationContainer ref={navigation}>
      <Tabs.Navigator initialRouteName={initialRouteName}>
        <Tabs.Screen name="other" component={Other} />
        <Tabs.Screen name="help_center" component={HelpCenterProbe} />
      </Tabs.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Wrapped in `act` so that renders and effects are done before the next line, which lets the tests
 * use the immediate `getByText` after it.
 */
const go = (name: string, params?: HelpCenterParams) =>
  act(() => navigation.dispatch(CommonActions.navigate(name, params)));

describe('the help-center address', () => {
  it('is the brand page before the first focus, then follows focus and context', async () => {
    renderHelpCenter('other');
    // The help-center screen is already mounted here although 'other' has the focus, and its
    // address is filled in. Once it has been focused and left, the address is empty instead, as
    // the step back to 'other' shows.
    expect(await screen.findByText(BRAND_PAGE)).toBeOnTheScreen();

    go('help_center', { context: 'idVerification' });
    expect(screen.getByText(`${HC}${FORM}id_verification`)).toBeOnTheScreen();

    go('other');
    expect(screen.getByText('(empty)')).toBeOnTheScreen();

    go('help_center', { context: 'help' });
    expect(screen.getByText(BRAND_PAGE)).toBeOnTheScreen();

    // Changes the context while the screen keeps its focus, so the new address cannot come from a
    // focus change.
    act(() => navigation.dispatch(CommonActions.setParams({ context: 'cancellation' })));
    expect(screen.getByText(`${HC}${FORM}cancel_membership`)).toBeOnTheScreen();
  });

  it('switches to the English base once a page was not found', async () => {
    renderHelpCenter('help_center');
    expect(await screen.findByText(BRAND_PAGE)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'page not found' }));
    expect(screen.getByText(`${HC}/en-us/categories/9984229084689-Ulvenar`)).toBeOnTheScreen();
    // The probe never resets `notFound`, so the English base also holds for the form address that
    // the new context asks for.
    go('help_center', { context: 'idVerification' });
    expect(screen.getByText(`${HC}/en-us${FORM}id_verification`)).toBeOnTheScreen();
  });
});
