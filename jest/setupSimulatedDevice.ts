// Every test starts on a fresh simulated device with empty storage, default languages, an empty
// clipboard, an empty file system and a URL opener that has opened nothing.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { configure } from '@testing-library/react-native';
import { Linking, NativeModules } from 'react-native';
import { createAppLifecycle, installSimulatedDevice, memoryBacking } from '../simdevice';
import { control as localize } from '../simdevice/libraries/react-native-localize';
import { control as clipboard } from '../simdevice/libraries/react-native-clipboard';
import { control as fileSystem } from '../simdevice/libraries/react-native-fs';
import { control as linking, Linking as SimulatedLinking } from '../simdevice/libraries/linking';
import { moveAppTo } from './appState';

// The preset's Linking is a bag of mock functions; the simulated opener takes their place.
Object.assign(Linking, SimulatedLinking);

const install = () => {
  // A visit to a system setting returns at the next turn of the timers.
  installSimulatedDevice(NativeModules, {
    backing: memoryBacking(),
    lifecycle: createAppLifecycle(moveAppTo, 0),
  });
  localize.reset();
  clipboard.reset();
  fileSystem.reset();
  linking.reset();
};

// A busy machine can take seconds for one backend round trip; waits end as soon as they pass.
configure({ asyncUtilTimeout: 10000 });

install();
beforeEach(async () => {
  install();
  await AsyncStorage.clear();
});
