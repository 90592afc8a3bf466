// The browser entry: the simulated device goes in before any app module is evaluated.
import { AppRegistry } from 'react-native';
import { installWebDevice } from '../simdevice/web';
import './fonts.css';

installWebDevice();

void import('../main/index').then(({ APP_NAME }) => {
  AppRegistry.runApplication(APP_NAME, { rootTag: document.getElementById('root') });
});
