import { act } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

/** The Android back button or back gesture, as the system sends it. */
export async function pressDeviceBack() {
  await act(async () => {
    DeviceEventEmitter.emit('hardwareBackPress');
  });
}

/** How often the app handed the back action on to the system, leaving it. */
export function timesAppWasLeft(): number {
  const deviceEvents = jest.requireMock<{
    default: { invokeDefaultBackPressHandler: jest.Mock };
  }>('react-native/Libraries/NativeModules/specs/NativeDeviceEventManager');
  return deviceEvents.default.invokeDefaultBackPressHandler.mock.calls.length;
}
