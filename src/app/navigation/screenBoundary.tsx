import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import type { ReactElement } from 'react';

import { BasePage } from '../../components/BasePage';
import { ErrorBoundary } from '../../components/ErrorBoundary';
import { PErrorRefresh } from '../../components/PErrorRefresh';

interface ScreenLayoutArgs {
  route: RouteProp<ParamListBase>;
  navigation: Pick<NavigationProp<ParamListBase>, 'canGoBack'>;
  children: ReactElement;
}

/**
 * Wraps each stack screen: a screen that fails to draw shows the error block under its own header,
 * with the way back, while the screens behind it stay as they were. The retry draws it afresh.
 */
export function screenBoundary({ route, navigation, children }: ScreenLayoutArgs): ReactElement {
  return (
    <ErrorBoundary
      fallback={(retry) => (
        <BasePage testID={`${route.name}-failed`} hideBack={!navigation.canGoBack()}>
          <PErrorRefresh refresh={retry} />
        </BasePage>
      )}
    >
      {children}
    </ErrorBoundary>
  );
}
