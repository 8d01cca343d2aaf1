package expo.modules.veltiqwechat

import android.app.Activity
import android.content.Intent
import android.os.Bundle
import com.tencent.mm.opensdk.constants.ConstantsAPI
import com.tencent.mm.opensdk.modelbase.BaseReq
import com.tencent.mm.opensdk.modelbase.BaseResp
import com.tencent.mm.opensdk.openapi.IWXAPIEventHandler

/**
 * WeChat starts `<package>.wxapi.WXPayEntryActivity` and `WXEntryActivity` with its answers;
 * the manifest names both as aliases of this one, which reads the answer and closes.
 */
class WechatCallbackActivity : Activity(), IWXAPIEventHandler {
  override fun onCreate(savedInstanceState: Bundle?) {
    super.onCreate(savedInstanceState)
    handle(intent)
  }

  override fun onNewIntent(intent: Intent) {
    super.onNewIntent(intent)
    setIntent(intent)
    handle(intent)
  }

  private fun handle(intent: Intent) {
    val api = WechatSession.api
    if (api == null || !api.handleIntent(intent, this)) finish()
  }

  override fun onReq(req: BaseReq) {
    finish()
  }

  override fun onResp(resp: BaseResp) {
    if (resp.type == ConstantsAPI.COMMAND_PAY_BY_WX) {
      WechatSession.settlePayment(resp.errCode, resp.errStr)
    }
    // A share's answer is not reported to the app.
    finish()
  }
}
