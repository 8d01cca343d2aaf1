Pod::Spec.new do |s|
  s.name           = 'VeltiqAlipay'
  s.version        = '1.0.0'
  s.summary        = 'The app\'s bridge to the Alipay SDK'
  s.description    = 'Payment with an order text through the Alipay SDK.'
  s.license        = { type: 'UNLICENSED' }
  s.author         = 'Veltiq'
  s.homepage       = 'https://veltiq.app'
  s.platforms      = { :ios => '16.4' }
  s.swift_version  = '5.9'
  s.source         = { git: '' }
  s.static_framework = true

  s.dependency 'ExpoModulesCore'
  # The Alipay SDK as Alipay publishes it on CocoaPods.
  s.dependency 'AlipaySDK-iOS', '~> 15.8'

  s.source_files = '**/*.swift'
  s.pod_target_xcconfig = { 'DEFINES_MODULE' => 'YES' }
end
