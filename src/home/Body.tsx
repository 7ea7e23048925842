import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useKeyboardHeight } from './useKeyboardHeight';

/**
 * Holds the web view under the title bar, inside the safe area and above
 * the keyboard. Memoised: the
 * screen redraws on every page event, and the web view must not.
 */
function SafeBody({ children }: { children: ReactNode }) {
  const insets = useSafeAreaInsets();
  const keyboardHeight = useKeyboardHeight();
  return (
    <View
      style={[
        styles.body,
        {
          paddingLeft: insets.left,
          paddingRight: insets.right,
          paddingBottom: insets.bottom + keyboardHeight,
        },
      ]}
    >
      {children}
    </View>
  );
}

export const Body = memo(SafeBody);

const styles = StyleSheet.create({
  body: { flex: 1 },
});
