package expo.modules.veltiqalipay

import com.alipay.sdk.app.PayTask
import expo.modules.kotlin.exception.Exceptions
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition

class VeltiqAlipayModule : Module() {
  override fun definition() = ModuleDefinition {
    Name("VeltiqAlipay")

    // The Alipay app answers an Android app in its own activity result: the scheme is an iOS matter.
    Function("setAlipayScheme") { _: String -> }

    // Async functions run off the main thread, where the SDK wants its blocking call.
    AsyncFunction("pay") { orderText: String ->
      val activity = appContext.currentActivity ?: throw Exceptions.MissingActivity()
      val result: Map<String, String> = PayTask(activity).payV2(orderText, true)
      mapOf(
        "resultStatus" to result["resultStatus"],
        "result" to result["result"],
        "memo" to result["memo"],
      )
    }
  }
}
