// Every test starts on a fresh simulated device with empty storage and default languages.
import { NativeModules } from 'react-native';
import { installSimulatedDevice, memoryBacking } from '../simdevice';
import { control as localize } from '../simdevice/libraries/react-native-localize';

const install = () => {
  installSimulatedDevice(NativeModules, { backing: memoryBacking() });
  localize.reset();
};

install();
beforeEach(install);
