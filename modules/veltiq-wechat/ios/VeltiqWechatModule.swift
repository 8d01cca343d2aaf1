import ExpoModulesCore
import WechatOpenSDK

struct PayRequest: Record {
  @Field var partnerId: String = ""
  @Field var prepayId: String = ""
  @Field var nonceStr: String = ""
  @Field var timeStamp: String = ""
  @Field var package: String = ""
  @Field var sign: String = ""
}

struct ShareRequest: Record {
  @Field var title: String = ""
  @Field var description: String = ""
  @Field var webpageUrl: String = ""
  @Field var thumbImageUrl: String = ""
  @Field var scene: Int = 0
}

final class NotRegisteredException: Exception {
  override var reason: String { "registerApp has not been called" }
}

final class NotSentException: Exception {
  override var reason: String { "WeChat did not take the request" }
}

public class VeltiqWechatModule: Module {
  public func definition() -> ModuleDefinition {
    Name("VeltiqWechat")

    AsyncFunction("registerApp") { (appId: String, universalLink: String) -> Bool in
      WechatSession.shared.register(appId: appId, universalLink: universalLink)
    }.runOnQueue(.main)

    AsyncFunction("isWXAppInstalled") { () -> Bool in
      WXApi.isWXAppInstalled()
    }.runOnQueue(.main)

    AsyncFunction("pay") { (request: PayRequest, promise: Promise) in
      guard WechatSession.shared.registered else { throw NotRegisteredException() }
      let req = PayReq()
      req.partnerId = request.partnerId
      req.prepayId = request.prepayId
      req.nonceStr = request.nonceStr
      req.timeStamp = UInt32(request.timeStamp) ?? 0
      req.package = request.package
      req.sign = request.sign
      // WeChat answers later, through the app delegate.
      WechatSession.shared.awaitPayment(promise)
      WXApi.send(req) { sent in
        if !sent {
          WechatSession.shared.settlePayment(errCode: WechatSession.errSentFailed, errStr: "WeChat did not take the payment")
        }
      }
    }.runOnQueue(.main)

    AsyncFunction("shareWebpage") { (request: ShareRequest, promise: Promise) in
      guard WechatSession.shared.registered else { throw NotRegisteredException() }
      Thumbnail.fetch(request.thumbImageUrl) { thumb in
        let page = WXWebpageObject()
        page.webpageUrl = request.webpageUrl
        let message = WXMediaMessage()
        message.title = request.title
        message.description = request.description
        if let thumb { message.thumbData = thumb }
        message.mediaObject = page
        let req = SendMessageToWXReq()
        req.bText = false
        req.message = message
        req.scene = Int32(request.scene)
        WXApi.send(req) { sent in
          if sent { promise.resolve(nil) } else { promise.reject(NotSentException()) }
        }
      }
    }.runOnQueue(.main)
  }
}
