import React, { Component } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { loginUrl } from '../config';
import { WebViewController } from '../webview';
import { Body } from './Body';
import { decideNavigation } from './navigationRule';
import { SetOnce } from './SetOnce';

type State = { currentUrl: string };

const ignore = () => {};

class _HomePageState extends Component<object, State> {
  state: State = { currentUrl: '' };
  readonly #controller = new SetOnce<WebViewController>('controller');

  constructor(props: object) {
    super(props);
    // Before the first draw, which shows the controller's view.
    this.#setUp();
  }

  get controller(): WebViewController {
    return this.#controller.value;
  }

  set controller(controller: WebViewController) {
    this.#controller.value = controller;
  }

  #setUp() {
    const controller = new WebViewController();
    controller.setJavaScriptMode('unrestricted');
    controller.setNavigationHandlers({
      onProgress: ignore,
      onPageStarted: this.#recordAddress,
      onPageFinished: this.#recordAddress,
      onResourceError: ignore,
      onNavigationRequest: decideNavigation,
    });
    controller.loadRequest(loginUrl);
    this.controller = controller;
  }

  #recordAddress = (url: string) => {
    this.setState({ currentUrl: url });
  };

  render() {
    return (
      <View style={styles.screen}>
        <StatusBar barStyle="dark-content" />
        <Body>{this.controller.view()}</Body>
      </View>
    );
  }
}

/** The app's only screen: the portal in a web view. */
export function HomePage() {
  return <_HomePageState />;
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
