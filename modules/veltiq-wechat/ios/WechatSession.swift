import ExpoModulesCore
import WechatOpenSDK

/** The registration and the one payment WeChat is working on; WeChat answers through the app delegate. */
final class WechatSession: NSObject, WXApiDelegate {
  static let shared = WechatSession()
  static let errSentFailed = -3

  private(set) var registered = false
  private var pendingPayment: Promise?

  func register(appId: String, universalLink: String) -> Bool {
    registered = WXApi.registerApp(appId, universalLink: universalLink)
    return registered
  }

  func awaitPayment(_ promise: Promise) {
    // A newer payment replaces one that WeChat never answered.
    pendingPayment?.resolve(["errCode": Int(WXErrCodeUserCancel.rawValue), "errStr": "replaced"])
    pendingPayment = promise
  }

  func settlePayment(errCode: Int, errStr: String?) {
    pendingPayment?.resolve(["errCode": errCode, "errStr": errStr ?? ""])
    pendingPayment = nil
  }

  func onReq(_ req: BaseReq) {}

  func onResp(_ resp: BaseResp) {
    // A share's answer is not reported to the app.
    if let pay = resp as? PayResp {
      settlePayment(errCode: Int(pay.errCode), errStr: pay.errStr)
    }
  }
}
