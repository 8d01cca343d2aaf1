import type { Rationale } from 'react-native';

// Shown by Android before the system dialog once the user has refused; fixed whatever the language.
export const STORAGE_RATIONALE: Rationale = {
  title: '存储权限请求',
  message: '我们需要访问您的存储空间以保存截图',
  buttonNeutral: '稍后询问',
  buttonNegative: '取消',
  buttonPositive: '允许',
};

export const LOCATION_RATIONALE: Rationale = {
  title: '位置权限请求',
  message: '我们需要访问您的位置以发现附近的演出',
  buttonNeutral: '稍后询问',
  buttonNegative: '取消',
  buttonPositive: '允许',
};
