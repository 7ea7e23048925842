// What the pictures and the bar check show, drawn by the app's own title bar
// through react-native-web. The scene comes from the page's query.
import React from 'react';
import { createRoot } from 'react-dom/client';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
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

const form = window.location.search.slice(1) as BarForm;
createRoot(document.getElementById('root')!).render(<Screen form={form} />);
