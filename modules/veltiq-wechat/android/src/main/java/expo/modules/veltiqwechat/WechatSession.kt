package expo.modules.veltiqwechat

import android.content.Context
import com.tencent.mm.opensdk.modelbase.BaseResp
import com.tencent.mm.opensdk.openapi.IWXAPI
import com.tencent.mm.opensdk.openapi.WXAPIFactory
import expo.modules.kotlin.Promise

/** The one registration and the one payment WeChat is working on, shared with the callback activity. */
internal object WechatSession {
  const val ERR_SENT_FAILED = -3

  @Volatile var api: IWXAPI? = null
    private set
  @Volatile var appId: String = ""
    private set

  private var pendingPayment: Promise? = null

  fun register(context: Context, id: String): Boolean {
    val created = WXAPIFactory.createWXAPI(context.applicationContext, id, true)
    val registered = created.registerApp(id)
    if (registered) {
      api = created
      appId = id
    }
    return registered
  }

  @Synchronized
  fun awaitPayment(promise: Promise) {
    // A newer payment replaces one that WeChat never answered.
    pendingPayment?.resolve(mapOf("errCode" to BaseResp.ErrCode.ERR_USER_CANCEL, "errStr" to "replaced"))
    pendingPayment = promise
  }

  @Synchronized
  fun settlePayment(errCode: Int, errStr: String?) {
    pendingPayment?.resolve(mapOf("errCode" to errCode, "errStr" to (errStr ?: "")))
    pendingPayment = null
  }
}
