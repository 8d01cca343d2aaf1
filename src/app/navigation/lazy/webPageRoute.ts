import type { ComponentType } from 'react';

import { WebPage } from '../../../components/hybrid/WebPage';
import type { LazyScreen } from './lazyScreen';
import type { ScreenProps } from '../../../shell/navigation/types';

/** The hosted web page, with the hybrid container behind it. */
export const WebPageRoute: ComponentType<ScreenProps<'WebPage'>> | LazyScreen = WebPage;
