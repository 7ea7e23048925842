// What the pictures and the bar check show, drawn by the app's own title bar
// through react-native-web. The scene comes from the page's query.
import React from 'react';
import { createRoot } from 'react-dom/client';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import {
  fontSize,
  legibleFontSize,
  lineHeight,
  titleScaleLimit,
} from '../../brand/titleSize';
import { barHeight } from '../../src/config';
import { TitleBar, type BarForm } from '../../src/home/TitleBar';

const ignore = () => {};

function Screen({ form }: { form: BarForm }) {
  const page = form === 'branded' ? 'login.html' : 'bills.html';
  return (
    <SafeAreaProvider>
      <View style={styles.screen}>
        <TitleBar form={form} onBack={ignore} onReload={ignore} />
        <iframe title="portal" src={`/portal/${page}`} style={frameStyle} />
      </View>
    </SafeAreaProvider>
  );
}

const frameStyle = { flex: 1, border: 0, width: '100%' };

const styles = StyleSheet.create({
  screen: { height: '100%', backgroundColor: '#FFFFFF' },
});

/**
 * What Android and iOS do with the title's props that react-native-web
 * leaves alone: it grows with the system's text size up to
 * maxFontSizeMultiplier, then adjustsFontSizeToFit shrinks it, down to
 * minimumFontScale of that, until its one line fits.
 */
function drawTitleAsPhonesDo(textScale: number) {
  const title = document.querySelector<HTMLElement>('h1');
  if (title === null) {
    return;
  }
  const limit = titleScaleLimit(barHeight);
  const grown = fontSize * Math.min(textScale, limit);
  const smallest = grown * (legibleFontSize / (fontSize * limit));
  let size = grown;
  const apply = () => {
    title.style.fontSize = `${size}px`;
    title.style.lineHeight = `${(lineHeight * size) / fontSize}px`;
  };
  // The text's own width, in fractions of a pixel: scrollWidth rounds.
  const text = document.createRange();
  text.selectNodeContents(title);
  const overflows = () =>
    text.getBoundingClientRect().width > title.getBoundingClientRect().width;
  apply();
  while (overflows() && size - 0.25 >= smallest) {
    size -= 0.25;
    apply();
  }
  title.dataset.fontSize = String(size);
}

const query = new URLSearchParams(window.location.search);
const form = (query.get('form') ?? 'branded') as BarForm;
createRoot(document.getElementById('root')!).render(<Screen form={form} />);
const drawn = () =>
  document.querySelector('[role="button"], h1') === null
    ? setTimeout(drawn, 10)
    : document.fonts.ready.then(() => {
        drawTitleAsPhonesDo(Number(query.get('textScale') ?? 1));
        document.body.dataset.drawn = 'true';
      });
drawn();
