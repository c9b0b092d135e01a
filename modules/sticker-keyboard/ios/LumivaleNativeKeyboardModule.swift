import ExpoModulesCore

/// The sticker keyboard view; its only output is `onImageChange`, once per sticker.
public class LumivaleNativeKeyboardModule: Module {
  public func definition() -> ModuleDefinition {
    Name("LumivaleNativeKeyboardView")

    View(LumivaleNativeKeyboardView.self) {
      Events("onImageChange")
    }
  }
}
