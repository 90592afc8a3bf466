// The baseline Android bundle: the blank app registered the way the app registers itself.
import { AppRegistry } from 'react-native';
import { BlankApp } from '../BlankApp';

AppRegistry.registerComponent('Blank', () => BlankApp);
