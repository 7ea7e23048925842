import { Component } from 'react';
import {
  BackHandler,
  StatusBar,
  StyleSheet,
  View,
  type NativeEventSubscription,
} from 'react-native';
import { barForeground, blockedUrlPrefix, loginUrl } from '../config';
import { WebViewController } from '../webview';
import { Body } from './Body';
import { decideNavigation } from './navigationRule';
import { SetOnce } from './SetOnce';
import { TitleBar } from './TitleBar';

type State = { currentUrl: string };

const ignore = () => {};

class _HomePageState extends Component<object, State> {
  state: State = { currentUrl: '' };
  private readonly controllerSlot = new SetOnce<WebViewController>(
    'controller',
  );
  private backSubscription?: NativeEventSubscription;

  constructor(props: object) {
    super(props);
    // Before the first draw, which shows the controller's view.
    this.setUp();
  }

  get controller(): WebViewController {
    return this.controllerSlot.value;
  }

  set controller(controller: WebViewController) {
    this.controllerSlot.value = controller;
  }

  private setUp() {
    const controller = new WebViewController();
    controller.setJavaScriptMode('unrestricted');
    controller.setNavigationHandlers({
      onProgress: ignore,
      onPageStarted: this.recordAddress,
      onPageFinished: this.recordAddress,
      onResourceError: ignore,
      onNavigationRequest: decideNavigation,
    });
    controller.refuseNativelyUnder(blockedUrlPrefix);
    controller.loadRequest(loginUrl);
    this.controller = controller;
  }

  private recordAddress = (url: string) => {
    this.setState({ currentUrl: url });
  };

  componentDidMount() {
    this.backSubscription = BackHandler.addEventListener(
      'hardwareBackPress',
      this.onDeviceBack,
    );
  }

  componentWillUnmount() {
    this.backSubscription?.remove();
  }

  // The bar's back button never leaves the app, whatever the answer.
  private onBackPressed = () => {
    const { controller } = this;
    controller.canGoBack().then(canGoBack => {
      if (canGoBack) {
        controller.goBack();
      }
    }, ignore);
  };

  private onReloadPressed = () => {
    this.controller.reload();
  };

  // React Native wants its answer at once, so the screen always takes the
  // back action and lets the app be left itself once the web view has no
  // page to go back to. If the question fails, the user is not kept in.
  private onDeviceBack = () => {
    const { controller } = this;
    controller.canGoBack().then(
      canGoBack => (canGoBack ? controller.goBack() : BackHandler.exitApp()),
      () => BackHandler.exitApp(),
    );
    return true;
  };

  render() {
    return (
      <View style={styles.screen}>
        <StatusBar
          barStyle={
            barForeground.darkStatusBar ? 'dark-content' : 'light-content'
          }
        />
        <TitleBar
          form={this.state.currentUrl === loginUrl ? 'branded' : 'navigation'}
          onBack={this.onBackPressed}
          onReload={this.onReloadPressed}
        />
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
  // Covers the window's launch background once the app draws.
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
});
