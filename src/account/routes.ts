import type { RouteMap } from '../shell/navigation/types';
import { PlatformGuarantee } from './help/PlatformGuarantee';
import { EmailLogin } from './login/EmailLogin';
import { EmailRegister } from './login/EmailRegister';
import { Forget } from './login/Forget';
import { PhoneLogin } from './login/PhoneLogin';
import { AccountSetting } from './security/AccountSetting';
import { BindEmail } from './security/BindEmail';
import { ChangeEmail } from './security/ChangeEmail';
import { ChangePassword } from './security/ChangePassword';
import { ChangePhone } from './security/ChangePhone';

export const accountRoutes = {
  PlatformGuarantee,
  EmailLogin,
  PhoneLogin,
  EmailRegister,
  Forget,
  AccountSetting,
  BindEmail,
  ChangeEmail,
  ChangePhone,
  ChangePassword,
} satisfies RouteMap;
