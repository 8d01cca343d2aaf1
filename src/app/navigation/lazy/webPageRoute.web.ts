import type { ComponentType } from 'react';

import { lazyScreen, type LazyScreen } from './lazyScreen';
import type { ScreenProps } from '../../../shell/navigation/types';

/** The hosted web page: the hybrid container arrives with the screens loaded after the start (./later). */
export const WebPageRoute: ComponentType<ScreenProps<'WebPage'>> | LazyScreen = lazyScreen(() =>
  import('./later').then((m) => m.WebPage),
);
