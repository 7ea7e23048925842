import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import {
  fontSize,
  legibleFontSize,
  lineHeight,
  sidePadding,
  titleScaleLimit,
} from '../../brand/titleSize';
import { barColor, barForeground, barHeight, title } from '../config';
import glyphs from './glyphs.json';

export type BarForm = 'branded' | 'navigation';

type Props = {
  form: BarForm;
  onBack: () => void;
  onReload: () => void;
};

/** The brand on the login page; back and reload everywhere else. */
export function TitleBar({ form, onBack, onReload }: Props) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingTop: insets.top }]}>
      {form === 'branded' ? (
        // Centred across the whole width, not just between the insets.
        <View style={[styles.row, styles.titleRow]}>
          {/* Grows with the user's text size while its line fits the bar;
              shrinks rather than being cut where the screen is narrow. */}
          <Text
            accessibilityRole="header"
            testID="titleBarTitle"
            numberOfLines={1}
            maxFontSizeMultiplier={titleScale}
            adjustsFontSizeToFit
            minimumFontScale={legibleFontSize / (fontSize * titleScale)}
            style={styles.title}
          >
            {title}
          </Text>
        </View>
      ) : (
        <View
          style={[
            styles.row,
            styles.buttons,
            {
              paddingLeft: insets.left + edgeInset,
              paddingRight: insets.right + edgeInset,
            },
          ]}
        >
          <IconButton
            id="titleBarBack"
            label="Back"
            glyph={glyphs.back}
            color={barForeground.backIcon}
            onPress={onBack}
          />
          <IconButton
            id="titleBarReload"
            label="Reload"
            glyph={glyphs.reload}
            color={barForeground.reloadIcon}
            onPress={onReload}
          />
        </View>
      )}
    </View>
  );
}

type IconButtonProps = {
  /** What end-to-end flows find it by; the label is for screen readers. */
  id: string;
  label: string;
  glyph: string;
  color: string;
  onPress: () => void;
};

function IconButton({ id, label, glyph, color, onPress }: IconButtonProps) {
  return (
    <Pressable
      testID={id}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      android_ripple={ripple}
      style={styles.touchTarget}
    >
      {({ pressed }) => (
        <View
          style={[
            styles.stateLayer,
            pressed && Platform.OS === 'ios' && styles.pressed,
          ]}
        >
          {/* Icons keep their size whatever the user's text size. */}
          <Text allowFontScaling={false} style={[styles.icon, { color }]}>
            {String.fromCodePoint(parseInt(glyph, 16))}
          </Text>
        </View>
      )}
    </Pressable>
  );
}

// Material 3's small top app bar: a pressed button is veiled in its icon's
// colour at 10 %.
const pressedLayer = `${barForeground.backIcon}1A`;
const edgeInset = 4;
const titleScale = titleScaleLimit(barHeight);
const ripple = { color: pressedLayer, borderless: true, radius: 20 };

const styles = StyleSheet.create({
  bar: { backgroundColor: barColor },
  row: { height: barHeight, justifyContent: 'center' },
  titleRow: { paddingHorizontal: sidePadding },
  buttons: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  title: {
    textAlign: 'center',
    color: barForeground.title,
    fontSize,
    lineHeight,
    fontWeight: '700',
  },
  touchTarget: {
    width: 48,
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stateLayer: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { backgroundColor: pressedLayer },
  icon: {
    // The PostScript name, which is also the font file's name on Android.
    fontFamily: 'MaterialSymbolsRounded-Regular',
    fontSize: 24,
    lineHeight: 24,
  },
});
