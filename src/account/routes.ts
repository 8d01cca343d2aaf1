/*
 * Gathers the account screens into one map, keyed by route name, for the navigation code to use.
 */
import type { RouteMap } from '../shell/navigation/types';
import { About } from './help/About';
import { Contact } from './help/Contact';
import { Feedback } from './help/Feedback';
import { Introduce } from './help/Introduce';
import { PlatformGuarantee } from './help/PlatformGuarantee';
import { Problem } from './help/Problem';
import { PurchaseGuarantee } from './help/PurchaseGuarantee';
import { EmailLogin } from './login/EmailLogin';
import { EmailRegister } from './login/EmailRegister';
import { Forget } from './login/Forget';
import { PhoneLogin } from './login/PhoneLogin';
import { AccountSetting } from './security/AccountSetting';
import { BindEmail } from './security/BindEmail';
import { ChangeEmail } from './security/ChangeEmail';
import { ChangePassword } from './security/ChangePassword';
import { ChangePhone } from './security/ChangePhone';
import { CancellationAccount } from './settings/CancellationAccount';
import { NotificationSetting } from './settings/NotificationSetting';
import { Setting } from './settings/Setting';
import { SystemSetting } from './settings/SystemSetting';

/**
 * The shorthand keys make each component's name its route name, so renaming a component also
 * renames the route that calls such as navigate('Setting') rely on. With satisfies, the map is
 * checked against RouteMap while its type keeps the exact keys instead of widening to RouteMap.
 */
export const accountRoutes = {
  SystemSetting,
  Setting,
  NotificationSetting,
  Problem,
  About,
  Feedback,
  Contact,
  PlatformGuarantee,
  PurchaseGuarantee,
  Introduce,
  CancellationAccount,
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
