import React, { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useKeyboardHeight } from './useKeyboardHeight';

/**
 * Holds the web view inside the safe area, above the keyboard. Memoised: the
 * screen redraws on every page event, and the web view must not.
 */
export const Body = memo(function Body({ children }: { children: ReactNode }) {
  const insets = useSafeAreaInsets();
  const keyboardHeight = useKeyboardHeight();
  return (
    <View
      style={[
        styles.body,
        {
          paddingTop: insets.top,
          paddingLeft: insets.left,
          paddingRight: insets.right,
          paddingBottom: insets.bottom + keyboardHeight,
        },
      ]}
    >
      {children}
    </View>
  );
});

const styles = StyleSheet.create({
  body: { flex: 1 },
});
