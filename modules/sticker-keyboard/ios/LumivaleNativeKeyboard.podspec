Pod::Spec.new do |s|
  s.name           = 'LumivaleNativeKeyboard'
  s.version        = '1.0.0'
  s.summary        = 'Memoji stickers from the system keyboard, handed to the app as PNG images.'
  s.description    = s.summary
  s.author         = 'Lumivale'
  s.homepage       = 'https://docs.expo.dev/modules/'
  s.platforms      = { :ios => '16.4' }
  s.swift_version  = '5.9'
  s.source         = { git: '' }
  s.static_framework = true

  s.dependency 'ExpoModulesCore'

  s.source_files = '**/*.swift'
  s.pod_target_xcconfig = { 'DEFINES_MODULE' => 'YES' }
end
