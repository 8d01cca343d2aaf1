import UIKit

/** WeChat takes a share picture of at most 32 KB; without one the share goes without it. */
enum Thumbnail {
  private static let maxBytes = 32 * 1024
  private static let side: CGFloat = 150

  static func fetch(_ address: String, done: @escaping (Data?) -> Void) {
    guard let url = URL(string: address), url.scheme == "https" || url.scheme == "http" else {
      done(nil)
      return
    }
    var request = URLRequest(url: url)
    request.timeoutInterval = 5
    URLSession.shared.dataTask(with: request) { data, _, _ in
      let thumb = data.flatMap(UIImage.init(data:)).flatMap(shrink)
      DispatchQueue.main.async { done(thumb) }
    }.resume()
  }

  private static func shrink(_ image: UIImage) -> Data? {
    let width = max(image.size.width, 1)
    let size = CGSize(width: side, height: side * image.size.height / width)
    let scaled = UIGraphicsImageRenderer(size: size).image { _ in image.draw(in: CGRect(origin: .zero, size: size)) }
    var quality: CGFloat = 0.9
    while quality > 0 {
      if let data = scaled.jpegData(compressionQuality: quality), data.count <= maxBytes { return data }
      quality -= 0.2
    }
    return nil
  }
}
