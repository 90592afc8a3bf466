import { AppRegistry } from 'react-native';
import { BlankApp } from '../BlankApp';

AppRegistry.registerComponent('Blank', () => BlankApp);
AppRegistry.runApplication('Blank', { rootTag: document.getElementById('root') });
