import ExpoModulesCore
import UIKit

/// An invisible rich-text field that holds the keyboard while the view is on screen. The system
/// keyboard inserts a memoji sticker into a text view that accepts rich text as an image (an
/// adaptive image glyph from iOS 18, an attachment before); each one is sent to JavaScript as
/// base64 PNG data and the field is emptied, so every sticker is sent exactly once.
final class LumivaleNativeKeyboardView: ExpoView, UITextViewDelegate {
  let onImageChange = EventDispatcher()
  private let field = UITextView()

  required init(appContext: AppContext? = nil) {
    super.init(appContext: appContext)
    field.delegate = self
    // Plain text fields take no stickers: the keyboard offers them only to rich text.
    field.allowsEditingTextAttributes = true
    if #available(iOS 18.0, *) {
      field.supportsAdaptiveImageGlyph = true
    }
    field.autocorrectionType = .no
    field.spellCheckingType = .no
    field.backgroundColor = .clear
    field.textColor = .clear
    field.tintColor = .clear
    field.frame = bounds
    field.autoresizingMask = [.flexibleWidth, .flexibleHeight]
    addSubview(field)
  }

  // Mounted, the keyboard comes up; unmounted, it goes away with the view.
  override func didMoveToWindow() {
    super.didMoveToWindow()
    if window != nil {
      field.becomeFirstResponder()
    } else {
      field.resignFirstResponder()
    }
  }

  func textViewDidChange(_ textView: UITextView) {
    guard let text = textView.attributedText, text.length > 0 else { return }
    var stickers: [Data] = []
    text.enumerateAttributes(in: NSRange(location: 0, length: text.length)) { attributes, range, _ in
      if let png = pngData(of: attributes, at: range.location) {
        stickers.append(png)
      }
    }
    // Letters and emoji typed meanwhile are dropped with the stickers already sent.
    textView.attributedText = NSAttributedString()
    for png in stickers {
      onImageChange(["data": png.base64EncodedString()])
    }
  }

  private func pngData(of attributes: [NSAttributedString.Key: Any], at index: Int) -> Data? {
    if #available(iOS 18.0, *), let glyph = attributes[.adaptiveImageGlyph] as? NSAdaptiveImageGlyph {
      return UIImage(data: glyph.imageContent)?.pngData()
    }
    guard let attachment = attributes[.attachment] as? NSTextAttachment else { return nil }
    if let image = attachment.image {
      return image.pngData()
    }
    if let contents = attachment.contents ?? attachment.fileWrapper?.regularFileContents,
      let image = UIImage(data: contents) {
      return image.pngData()
    }
    return attachment
      .image(forBounds: attachment.bounds, textContainer: field.textContainer, characterIndex: index)?
      .pngData()
  }
}
