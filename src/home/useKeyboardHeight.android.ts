import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

/**
 * The part of the on-screen keyboard that covers the app above the system
 * bars: Android draws the app edge to edge, so its window no longer shrinks
 * for the keyboard.
 */
export function useKeyboardHeight(): number {
  const [height, setHeight] = useState(0);
  useEffect(() => {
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
