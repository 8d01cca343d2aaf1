import type { ComponentType } from 'react';

import { lazyScreen, type LazyScreen } from './lazyScreen';
import type { ScreenProps } from '../../../shell/navigation/types';

/** The hosted web page: the hybrid container arrives in a chunk of its own when a page is first opened. */
export const WebPageRoute: ComponentType<ScreenProps<'WebPage'>> | LazyScreen = lazyScreen(() =>
  import('../../../components/hybrid/WebPage').then((m) => m.WebPage),
);
