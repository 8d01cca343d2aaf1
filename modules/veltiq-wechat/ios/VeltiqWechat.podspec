Pod::Spec.new do |s|
  s.name           = 'VeltiqWechat'
  s.version        = '1.0.0'
  s.summary        = 'The app\'s bridge to the WeChat Open SDK'
  s.description    = 'Registration, installed check, payment and web-page share through the WeChat Open SDK.'
  s.license        = { type: 'UNLICENSED' }
  s.author         = 'Veltiq'
  s.homepage       = 'https://veltiq.app'
  s.platforms      = { :ios => '16.4' }
  s.swift_version  = '5.9'
  s.source         = { git: '' }
  s.static_framework = true

  s.dependency 'ExpoModulesCore'
  # The WeChat Open SDK as WeChat publishes it on CocoaPods.
  s.dependency 'WechatOpenSDK-XCFramework', '~> 2.0.4'

  s.source_files = '**/*.swift'
  s.pod_target_xcconfig = { 'DEFINES_MODULE' => 'YES' }
end
