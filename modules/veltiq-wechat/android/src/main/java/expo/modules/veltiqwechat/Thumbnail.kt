package expo.modules.veltiqwechat

import android.graphics.Bitmap
import android.graphics.BitmapFactory
import java.io.ByteArrayOutputStream
import java.net.HttpURLConnection
import java.net.URL

/** WeChat takes a share picture of at most 32 KB. */
internal object Thumbnail {
  private const val MAX_BYTES = 32 * 1024
  private const val SIDE = 150
  private const val TIMEOUT_MS = 5000

  /** The picture as WeChat wants it, or null when it cannot be had: the share goes without one. */
  fun fetch(address: String): ByteArray? {
    if (!address.startsWith("https://") && !address.startsWith("http://")) return null
    return try {
      val connection = URL(address).openConnection() as HttpURLConnection
      connection.connectTimeout = TIMEOUT_MS
      connection.readTimeout = TIMEOUT_MS
      val source = connection.inputStream.use { BitmapFactory.decodeStream(it) } ?: return null
      connection.disconnect()
      val scaled = Bitmap.createScaledBitmap(source, SIDE, SIDE * source.height / source.width.coerceAtLeast(1), true)
      var quality = 90
      var bytes: ByteArray
      do {
        bytes = ByteArrayOutputStream().use { out ->
          scaled.compress(Bitmap.CompressFormat.JPEG, quality, out)
          out.toByteArray()
        }
        quality -= 20
      } while (bytes.size > MAX_BYTES && quality > 0)
      bytes.takeIf { it.size <= MAX_BYTES }
    } catch (e: Exception) {
      null
    }
  }
}
