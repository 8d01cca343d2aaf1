/*
 * Shows one customer page for both adding and editing; an id in the query decides which page visit
 * is tracked, while the address and pick handling stay the same.
 */
import { HybridScreen, paramsOf } from '../../components/hybrid/HybridScreen';
import type { ScreenProps } from '../../shell/navigation/types';
import { pageTrack } from '../../shell/tracking/pageTrack';
import { keepAttendeePick } from './pickerWrites';

export function CustomerForm({ route }: ScreenProps<'CustomerForm'>) {
  const query = paramsOf(route.params);
  // A query id of 0 still counts as editing.
  const editing = query.id !== undefined && query.id !== null && query.id !== '';
  const visit = editing
    ? { path: 'customer_edit_page', enter: pageTrack.customerEditPageEnter, leave: pageTrack.customerEditPageLeave }
    : { path: 'customer_add_page', enter: pageTrack.customerAddPageEnter, leave: pageTrack.customerAddPageLeave };
  return (
    <HybridScreen testID="CustomerForm" htmlUrl="/hybrid/CustomerForm/index.html" visit={visit} query={query} onCallback={keepAttendeePick} />
  );
}
