import ExpoModulesCore
import WechatOpenSDK

/** WeChat comes back by the app id's URL scheme or by the universal link. */
public class VeltiqWechatAppDelegate: ExpoAppDelegateSubscriber {
  public func application(_ app: UIApplication, open url: URL, options: [UIApplication.OpenURLOptionsKey: Any] = [:]) -> Bool {
    WechatSession.shared.registered && WXApi.handleOpen(url, delegate: WechatSession.shared)
  }

  public func application(
    _ application: UIApplication,
    continue userActivity: NSUserActivity,
    restorationHandler: @escaping ([any UIUserActivityRestoring]?) -> Void
  ) -> Bool {
    WechatSession.shared.registered && WXApi.handleOpenUniversalLink(userActivity, delegate: WechatSession.shared)
  }
}
