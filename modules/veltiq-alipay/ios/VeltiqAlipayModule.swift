import AlipaySDK
import ExpoModulesCore

public class VeltiqAlipayModule: Module {
  public func definition() -> ModuleDefinition {
    Name("VeltiqAlipay")

    Function("setAlipayScheme") { (scheme: String) in
      AlipaySession.shared.scheme = scheme
    }

    AsyncFunction("pay") { (orderText: String, promise: Promise) in
      AlipaySession.shared.awaitPayment(promise)
      // The callback answers when the payment ran in the SDK's own page; from the Alipay app
      // the answer comes back by the return scheme, through the app delegate.
      AlipaySDK.defaultService().payOrder(orderText, fromScheme: AlipaySession.shared.scheme) { result in
        AlipaySession.shared.settlePayment(result)
      }
    }.runOnQueue(.main)
  }
}
