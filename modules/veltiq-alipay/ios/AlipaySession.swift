import ExpoModulesCore

/** The one payment the Alipay app is working on. */
final class AlipaySession {
  static let shared = AlipaySession()

  var scheme = ""
  private var pendingPayment: Promise?

  func awaitPayment(_ promise: Promise) {
    // A newer payment replaces one that never came back.
    pendingPayment?.resolve(["resultStatus": "6001"])
    pendingPayment = promise
  }

  func settlePayment(_ result: [AnyHashable: Any]?) {
    let text = { (key: String) in (result?[key] as? String) ?? "" }
    pendingPayment?.resolve(["resultStatus": text("resultStatus"), "result": text("result"), "memo": text("memo")])
    pendingPayment = nil
  }
}
