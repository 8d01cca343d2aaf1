import AlipaySDK
import ExpoModulesCore

/** The Alipay app comes back by the return scheme with the host "safepay". */
public class VeltiqAlipayAppDelegate: ExpoAppDelegateSubscriber {
  public func application(_ app: UIApplication, open url: URL, options: [UIApplication.OpenURLOptionsKey: Any] = [:]) -> Bool {
    guard url.host == "safepay" else { return false }
    AlipaySDK.defaultService().processOrder(withPaymentResult: url) { result in
      AlipaySession.shared.settlePayment(result)
    }
    return true
  }
}
