/* global imports */
// WebKitGTK web views for the iOS suites, driven over JSON lines on stdin
// and stdout: run under xvfb-run by test/engines/webkitHost.ts. It reports
// what WebKit reports and holds each policy decision until the test process
// answers it, as WKWebView's decision handlers wait. It ends when its input
// ends, so it never outlives the test process.
imports.gi.versions.Gtk = '4.0';
imports.gi.versions.WebKit = '6.0';
const { Gio, GLib, Gtk, WebKit } = imports.gi;

Gtk.init();
const loop = new GLib.MainLoop(null, false);
const views = new Map();
// Policy decisions and new windows' requests, held until the test process
// answers or loads them.
const held = new Map();
let nextHeld = 1;

const out = Gio.UnixOutputStream.new(1, false);
function send(message) {
  out.write_all(`${JSON.stringify(message)}\n`, null);
}

// What a page posts goes out as its own bytes, after a line that says how
// many: never a string of gjs's. A bill's pieces made strings enough for
// gjs 1.74 to collect incrementally, and while it sweeps it drops every
// callback the main loop runs (a read of the input, a signal), so the host
// stopped answering.
function sendWithBytes(message, bytes) {
  send({ ...message, bytes: bytes.get_size() });
  for (let rest = bytes; rest.get_size() > 0;) {
    const written = out.write_bytes(rest, null);
    rest = rest.new_from_bytes(written, rest.get_size() - written);
  }
}

// What WKWebView's URL would say: the committed page's address; GTK's own
// get_uri() already shows a provisional one.
function state(view) {
  return {
    url: view.get_back_forward_list().get_current_item()?.get_uri() ?? '',
    title: view.get_title() ?? '',
    loading: view.is_loading,
    canGoBack: view.can_go_back(),
    canGoForward: view.can_go_forward(),
  };
}

// The library's history shim (RNCWebViewImpl's html5HistoryAPIShimSource),
// posting to a handler of the same name.
const historyShim = `(function(history) {
  function notify(type) {
    setTimeout(function() {
      window.webkit.messageHandlers.ReactNativeHistoryShim.postMessage(type)
    }, 0)
  }
  function shim(f) {
    return function pushState() {
      notify('other')
      return f.apply(history, arguments)
    }
  }
  history.pushState = shim(history.pushState)
  history.replaceState = shim(history.replaceState)
  window.addEventListener('popstate', function() {
    notify('backforward')
  })
})(window.history)`;

const navigationTypes = {
  [WebKit.NavigationType.LINK_CLICKED]: 'click',
  [WebKit.NavigationType.FORM_SUBMITTED]: 'formsubmit',
  [WebKit.NavigationType.BACK_FORWARD]: 'backforward',
  [WebKit.NavigationType.RELOAD]: 'reload',
  [WebKit.NavigationType.FORM_RESUBMITTED]: 'formresubmit',
  [WebKit.NavigationType.OTHER]: 'other',
};

const loadEvents = {
  [WebKit.LoadEvent.STARTED]: 'started',
  [WebKit.LoadEvent.REDIRECTED]: 'redirected',
  [WebKit.LoadEvent.COMMITTED]: 'committed',
  [WebKit.LoadEvent.FINISHED]: 'finished',
};

function hold(value) {
  const id = nextHeld++;
  held.set(id, value);
  return id;
}

function take(id) {
  const value = held.get(id);
  held.delete(id);
  return value;
}

// RNCWebViewImpl.resetupScripts: the history shim; with messaging, the
// ReactNativeWebView handler (every frame may post to it, and the patched
// library hears the main frame's only) and its top-frame postMessage
// script, and the app's patch's own world (WKContentWorld) with its
// handler and document-start script; then the document-start script, top
// frame.
const appWorld = 'ReactNativeWebViewApp';
function create(
  id,
  { messaging = false, atStart = null, appWorldAtStart = null } = {},
) {
  const manager = new WebKit.UserContentManager();
  const topFrameScript = source =>
    manager.add_script(
      new WebKit.UserScript(
        source,
        WebKit.UserContentInjectedFrames.TOP_FRAME,
        WebKit.UserScriptInjectionTime.START,
        null,
        null,
      ),
    );
  topFrameScript(historyShim);
  manager.register_script_message_handler('ReactNativeHistoryShim', null);
  const view = new WebKit.WebView({ user_content_manager: manager });
  manager.connect(
    'script-message-received::ReactNativeHistoryShim',
    (_, value) =>
      send({
        type: 'history-shim',
        view: id,
        kind: value.to_string(),
        state: state(view),
      }),
  );
  if (messaging) {
    manager.register_script_message_handler('ReactNativeWebView', null);
    manager.connect('script-message-received::ReactNativeWebView', (_, value) =>
      sendWithBytes(
        { type: 'message', view: id, state: state(view) },
        value.to_string_as_bytes(),
      ),
    );
    // The app's patch drops what a frame that is not the main one posts
    // (WKScriptMessage.frameInfo.isMainFrame), which WebKitGTK does not
    // say: here such a frame's handler posts nothing.
    manager.add_script(
      new WebKit.UserScript(
        'if (window !== window.top && window.webkit) {' +
          '  var handler = window.webkit.messageHandlers.ReactNativeWebView;' +
          '  var nothing = { value: function () {}, writable: false, configurable: false };' +
          "  Object.defineProperty(Object.getPrototypeOf(handler), 'postMessage', nothing);" +
          "  Object.defineProperty(handler, 'postMessage', nothing);" +
          '}',
        WebKit.UserContentInjectedFrames.ALL_FRAMES,
        WebKit.UserScriptInjectionTime.START,
        null,
        null,
      ),
    );
    topFrameScript(
      'window.ReactNativeWebView = window.ReactNativeWebView || {};' +
        'window.ReactNativeWebView.postMessage = function (data) {' +
        '  window.webkit.messageHandlers.ReactNativeWebView.postMessage(String(data));' +
        '};',
    );
    if (appWorldAtStart !== null) {
      // Only the app's own scripts run in this world.
      manager.register_script_message_handler(appWorld, appWorld);
      manager.connect(`script-message-received::${appWorld}`, (_, value) =>
        sendWithBytes(
          { type: 'message', view: id, appWorld: true, state: state(view) },
          value.to_string_as_bytes(),
        ),
      );
      manager.add_script(
        WebKit.UserScript.new_for_world(
          appWorldAtStart,
          WebKit.UserContentInjectedFrames.TOP_FRAME,
          WebKit.UserScriptInjectionTime.START,
          appWorld,
          null,
          null,
        ),
      );
    }
  }
  if (atStart !== null) {
    topFrameScript(atStart);
  }
  const window = new Gtk.Window({ default_width: 390, default_height: 844 });
  window.set_child(view);
  window.present();

  view.connect('decide-policy', (_, decision, type) => {
    if (type === WebKit.PolicyDecisionType.RESPONSE) {
      const response = decision.get_response();
      const headers = response.get_http_headers();
      send({
        type: 'response',
        view: id,
        decision: hold(decision),
        url: response.get_uri(),
        mainFrame: decision.is_main_frame_main_resource(),
        canShow: decision.is_mime_type_supported(),
        disposition: headers?.get_one('Content-Disposition') ?? '',
        status: response.get_status_code(),
        state: state(view),
      });
      return true;
    }
    const action = decision.get_navigation_action();
    send({
      type: 'navigation',
      view: id,
      decision: hold(decision),
      newWindow: type === WebKit.PolicyDecisionType.NEW_WINDOW_ACTION,
      url: action.get_request().get_uri(),
      referrer:
        action.get_request().get_http_headers()?.get_one('Referer') ?? '',
      method: action.get_request().get_http_method() ?? 'GET',
      navigationType: navigationTypes[action.get_navigation_type()] ?? 'other',
      userGesture: action.is_user_gesture(),
      redirect: action.is_redirect(),
      state: state(view),
    });
    return true;
  });
  view.connect('notify::estimated-load-progress', () =>
    send({
      type: 'progress',
      view: id,
      progress: view.estimated_load_progress,
      state: state(view),
    }),
  );
  // A page asks for a new window (window.open, or a link or form whose
  // new-window decision was used): no window opens, as
  // createWebViewWithConfiguration returns nil; the request is kept, body
  // and all, for the test process to load or drop.
  view.connect('create', (_, action) => {
    const request = action.get_request();
    send({
      type: 'create',
      view: id,
      request: hold(request),
      url: request.get_uri(),
      state: state(view),
    });
    return null;
  });
  // A page's or frame's window.print(): WKWebView prints nothing for it
  // (no UI delegate of the library's answers it), where GTK would show its
  // print dialog.
  view.connect('print', () => true);
  // A file field's chooser: WKWebView shows the system's own, whose answer
  // the test process gives (chooseFiles).
  view.connect('run-file-chooser', (_, request) => {
    send({
      type: 'chooser',
      view: id,
      request: hold(request),
      multiple: request.get_select_multiple(),
      state: state(view),
    });
    return true;
  });
  view.connect('load-changed', (_, event) =>
    send({
      type: 'load',
      view: id,
      event: loadEvents[event],
      state: state(view),
    }),
  );
  // Returning true keeps GTK from drawing an error page, which WKWebView
  // never does.
  view.connect('load-failed', (_, event, uri, error) => {
    send({
      type: 'failed',
      view: id,
      url: uri,
      provisional: event !== WebKit.LoadEvent.COMMITTED,
      domain: GLib.quark_to_string(error.domain),
      code: error.code,
      message: error.message,
      state: state(view),
    });
    return true;
  });
  view.connect('web-process-terminated', () =>
    send({ type: 'terminated', view: id, state: state(view) }),
  );
  views.set(id, { view, window });
}

function history(view) {
  const list = view.get_back_forward_list();
  const back = list
    .get_back_list()
    .map(item => item.get_uri())
    .reverse();
  const current = list.get_current_item()?.get_uri();
  const forward = list.get_forward_list().map(item => item.get_uri());
  return current === undefined
    ? { urls: [], index: -1 }
    : { urls: [...back, current, ...forward], index: back.length };
}

// A download of a view's (a response it was told to download, or a link
// with `download`): WKDownload. Its head goes to the test process, which
// answers with a destination or none (decideDestinationUsingResponse), then
// its end (downloadDidFinish, download:didFailWithError:). The
// measurements' own downloads go their own way.
const measured = new Set();
WebKit.NetworkSession.get_default().connect(
  'download-started',
  (_, download) => {
    if (measured.has(download)) {
      return;
    }
    const viewId = [...views].find(
      ([, entry]) => entry.view === download.get_web_view(),
    )?.[0];
    if (viewId === undefined) {
      download.cancel();
      return;
    }
    const id = hold(download);
    let ended = false;
    const end = path => {
      if (!ended) {
        ended = true;
        held.delete(id);
        const { view } = views.get(viewId) ?? {};
        send({
          type: 'downloadEnd',
          view: viewId,
          download: id,
          path,
          ...(view && { state: state(view) }),
        });
      }
    };
    download.connect('decide-destination', (__, suggested) => {
      const response = download.get_response();
      const headers = response.get_http_headers();
      const request = download.get_request();
      send({
        type: 'download',
        view: viewId,
        download: id,
        url: response.get_uri() || request.get_uri(),
        requested: request.get_uri(),
        referrer: request.get_http_headers()?.get_one('Referer') ?? '',
        status: response.get_status_code() || 200,
        mimeType: response.get_mime_type() ?? '',
        disposition: headers?.get_one('Content-Disposition') ?? '',
        length: response.get_content_length(),
        suggested: suggested ?? '',
        state: state(download.get_web_view()),
      });
      return true;
    });
    download.connect('finished', () => end(download.get_destination() ?? ''));
    download.connect('failed', () => end(''));
  },
);

// For the measurements: WebKit's own download of an address, with the
// session's cookies, to a file; answers how long it took from its start.
function ownDownload(url, reply) {
  const start = GLib.get_monotonic_time();
  const [file] = Gio.File.new_tmp('vantory-download-XXXXXX');
  const path = file.get_path();
  // download-started comes once this has returned, and lets it go on.
  const download = WebKit.NetworkSession.get_default().download_uri(url);
  measured.add(download);
  download.set_allow_overwrite(true);
  download.connect('decide-destination', () => {
    download.set_destination(path);
    return true;
  });
  download.connect('finished', () => {
    measured.delete(download);
    file.delete(null);
    reply({ ms: (GLib.get_monotonic_time() - start) / 1000 });
  });
  download.connect('failed', (__, error) => {
    measured.delete(download);
    reply({ error: String(error) });
  });
}

// The cookies WKWebView's cookie store (WKHTTPCookieStore) holds for an
// address, HttpOnly ones included: what the file library's patched
// request carries with withCookies.
function cookies(url, reply) {
  const manager = WebKit.NetworkSession.get_default().get_cookie_manager();
  manager.get_cookies(url, null, (_, result) => {
    try {
      reply({
        cookies: manager.get_cookies_finish(result).map(cookie => ({
          name: cookie.get_name(),
          value: cookie.get_value(),
        })),
      });
    } catch (error) {
      reply({ error: String(error) });
    }
  });
}

function handle(message) {
  const { op, view: id } = message;
  const entry = views.get(id);
  const reply = value => send({ type: 'reply', id: message.id, ...value });
  switch (op) {
    case 'create':
      create(id, message);
      return reply({});
    case 'decide': {
      const decision = take(message.decision);
      if (message.download) {
        decision?.download();
      } else if (message.use) {
        decision?.use();
      } else {
        decision?.ignore();
      }
      return reply({});
    }
    case 'downloadTo': {
      // The download goes to a file of the test process's choosing, or
      // fails, as WKDownload's completion handler given nil.
      const download = held.get(message.download);
      if (message.path === null) {
        download?.cancel();
      } else if (download !== undefined) {
        // Larger than the app allows: it stops (the patch's KVO of the
        // download's progress).
        download.connect('received-data', () => {
          if (download.get_received_data_length() > message.largest) {
            download.cancel();
          }
        });
        download.set_destination(message.path);
      }
      return reply({});
    }

    case 'load':
      entry.view.load_uri(message.url);
      return reply({});
    case 'print': {
      // RNCWebViewImpl printPageAs: UIPrintInteractionController with the
      // web view's print formatter; here WebKit's print operation, to a
      // PDF file.
      const operation = new WebKit.PrintOperation({ web_view: entry.view });
      const settings = new Gtk.PrintSettings();
      settings.set_printer('Print to File');
      settings.set('output-file-format', 'pdf');
      settings.set('output-uri', `file://${message.path}`);
      operation.set_print_settings(settings);
      operation.connect('finished', () => reply({}));
      operation.connect('failed', (_, error) =>
        reply({ error: error.message }),
      );
      operation.print();
      return undefined;
    }
    case 'chooseFiles': {
      const request = take(message.request);
      if (message.paths === null) {
        request.cancel();
      } else {
        request.select_files(message.paths);
      }
      return reply({});
    }
    case 'loadRequest': {
      const request = take(message.request);
      if (message.use) {
        entry.view.load_request(request);
      }
      return reply({});
    }
    case 'goBack':
      entry.view.go_back();
      return reply({});
    case 'reload':
      entry.view.reload();
      return reply({});
    case 'stop':
      entry.view.stop_loading();
      return reply({});
    case 'terminate':
      entry.view.terminate_web_process();
      return reply({});
    case 'flush': {
      // Answers once the page's pending timers have run, and whatever they
      // posted has been sent ahead of this answer; a page that goes away
      // meanwhile never answers, so a bound stands in for it.
      let answered = false;
      const answer = () => {
        if (!answered) {
          answered = true;
          reply({});
        }
      };
      GLib.timeout_add(GLib.PRIORITY_DEFAULT, 250, () => {
        answer();
        return GLib.SOURCE_REMOVE;
      });
      return entry.view.call_async_javascript_function(
        'return new Promise(resolve => setTimeout(() => setTimeout(resolve, 0), 0))',
        -1,
        null,
        null,
        null,
        null,
        (view, result) => {
          try {
            view.call_async_javascript_function_finish(result);
          } catch {}
          answer();
        },
      );
    }
    case 'state':
      return reply({ state: state(entry.view), history: history(entry.view) });
    case 'run':
      return entry.view.evaluate_javascript(
        message.script,
        -1,
        message.world ?? null,
        null,
        null,
        (view, result) => {
          try {
            const value = view.evaluate_javascript_finish(result);
            reply({ value: message.value ? value.to_boolean() : undefined });
          } catch (error) {
            reply({ error: String(error) });
          }
        },
      );
    case 'ownDownload':
      return ownDownload(message.url, reply);
    case 'cookies':
      return cookies(message.url, reply);
    case 'close':
      entry?.window.destroy();
      views.delete(id);
      return reply({});
  }
}

const input = new Gio.DataInputStream({
  base_stream: Gio.UnixInputStream.new(0, false),
});
function readLine() {
  input.read_line_async(GLib.PRIORITY_DEFAULT, null, (stream, result) => {
    const [line] = stream.read_line_finish_utf8(result);
    if (line === null) {
      loop.quit();
      return;
    }
    let message;
    try {
      message = JSON.parse(line);
      handle(message);
    } catch (error) {
      // A view that has gone, for one: the request still gets its answer.
      send({ type: 'reply', id: message?.id, error: String(error) });
    }
    readLine();
  });
}
readLine();
send({ type: 'ready' });
loop.run();
