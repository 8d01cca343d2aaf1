// Imported from `pure` so this hook is registered before the library's own after-each.
import { cleanup } from '@testing-library/react-native/pure';

// The library's after-each yields to the event loop outside act before it unmounts, and the
// navigators still have timers running when a test's last step lands (a card finishing its
// opening, the tab view settling, a sheet leaving): any that falls due in that window would
// update the tree outside act. Unmounting first stops them with the tree.
afterEach(cleanup);
