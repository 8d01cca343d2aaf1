import type { ResourceKey } from 'i18next';

import type { StartNamespace } from '../../namespaces';
import zhHKButton from './button';
import zhHKCommon from './common';
import zhHKForm from './form';
import zhHKHome from './home';
import zhHKRoute from './route';

// What the start draws: in the start bundle on every platform.
export const zhHKStartResources = {
  button: zhHKButton,
  common: zhHKCommon,
  form: zhHKForm,
  home: zhHKHome,
  route: zhHKRoute,
} satisfies Record<StartNamespace, ResourceKey>;
