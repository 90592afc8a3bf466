// Every test starts on a fresh simulated device with empty storage.
import { NativeModules } from 'react-native';
import { installSimulatedDevice, memoryBacking } from '../simdevice';

const install = () => installSimulatedDevice(NativeModules, { backing: memoryBacking() });

install();
beforeEach(install);
