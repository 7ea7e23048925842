import UIKit

@main
class AppDelegate: UIResponder, UIApplicationDelegate {
  // The scene's window, for libraries that look for it on the app delegate
  // (a scene-based app's delegate has none of its own).
  var window: UIWindow?

  func application(
    _ application: UIApplication,
    didFinishLaunchingWithOptions launchOptions: [UIApplication.LaunchOptionsKey: Any]? = nil
  ) -> Bool {
    true
  }
}
