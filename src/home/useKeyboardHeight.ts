import { useEffect, useState } from 'react';
import { Keyboard, Platform } from 'react-native';

/**
 * The part of the on-screen keyboard that covers the app above the system
 * bars. Android draws the app edge to edge, so its window no longer shrinks
 * for the keyboard; iOS web views move the focused field into view
 * themselves, so there it is always 0.
 */
export function useKeyboardHeight(): number {
  const [height, setHeight] = useState(0);
  useEffect(() => {
    if (Platform.OS !== 'android') {
      return;
    }
    const shown = Keyboard.addListener('keyboardDidShow', event =>
      setHeight(event.endCoordinates.height),
    );
    const hidden = Keyboard.addListener('keyboardDidHide', () => setHeight(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return height;
}
