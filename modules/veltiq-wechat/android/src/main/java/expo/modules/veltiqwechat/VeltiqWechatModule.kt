package expo.modules.veltiqwechat

import com.tencent.mm.opensdk.modelmsg.SendMessageToWX
import com.tencent.mm.opensdk.modelmsg.WXMediaMessage
import com.tencent.mm.opensdk.modelmsg.WXWebpageObject
import com.tencent.mm.opensdk.modelpay.PayReq
import expo.modules.kotlin.Promise
import expo.modules.kotlin.exception.CodedException
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition
import expo.modules.kotlin.records.Field
import expo.modules.kotlin.records.Record

class PayRequest : Record {
  @Field val partnerId: String = ""
  @Field val prepayId: String = ""
  @Field val nonceStr: String = ""
  @Field val timeStamp: String = ""
  @Field("package") val packageValue: String = ""
  @Field val sign: String = ""
}

class ShareRequest : Record {
  @Field val title: String = ""
  @Field val description: String = ""
  @Field val webpageUrl: String = ""
  @Field val thumbImageUrl: String = ""
  @Field val scene: Int = SendMessageToWX.Req.WXSceneSession
}

private class NotRegisteredException : CodedException("ERR_WECHAT_NOT_REGISTERED", "registerApp has not been called", null)

private class NotSentException : CodedException("ERR_WECHAT_NOT_SENT", "WeChat did not take the request", null)

class VeltiqWechatModule : Module() {
  override fun definition() = ModuleDefinition {
    Name("VeltiqWechat")

    AsyncFunction("registerApp") { appId: String, _: String ->
      val context = appContext.reactContext ?: return@AsyncFunction false
      // The universal link is an iOS matter; Android answers through the entry activities.
      WechatSession.register(context, appId)
    }

    AsyncFunction("isWXAppInstalled") {
      WechatSession.api?.isWXAppInstalled ?: false
    }

    AsyncFunction("pay") { request: PayRequest, promise: Promise ->
      val api = WechatSession.api ?: throw NotRegisteredException()
      val req = PayReq().apply {
        appId = WechatSession.appId
        partnerId = request.partnerId
        prepayId = request.prepayId
        nonceStr = request.nonceStr
        timeStamp = request.timeStamp
        packageValue = request.packageValue
        sign = request.sign
      }
      // WeChat answers later, through WechatCallbackActivity.
      WechatSession.awaitPayment(promise)
      if (!api.sendReq(req)) {
        WechatSession.settlePayment(WechatSession.ERR_SENT_FAILED, "WeChat did not take the payment")
      }
    }

    AsyncFunction("shareWebpage") { request: ShareRequest ->
      val api = WechatSession.api ?: throw NotRegisteredException()
      val message = WXMediaMessage(WXWebpageObject().apply { webpageUrl = request.webpageUrl }).apply {
        title = request.title
        description = request.description
        // Async functions run off the main thread, so the picture can be fetched here.
        thumbData = Thumbnail.fetch(request.thumbImageUrl)
      }
      val req = SendMessageToWX.Req().apply {
        transaction = "webpage${System.currentTimeMillis()}"
        this.message = message
        scene = request.scene
      }
      if (!api.sendReq(req)) throw NotSentException()
    }
  }
}
