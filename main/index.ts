/*
 * Registers App with React Native as the root component.
 */
import { AppRegistry } from 'react-native';
import { App } from './App';

export const APP_NAME = 'Korvalin';

AppRegistry.registerComponent(APP_NAME, () => App);
