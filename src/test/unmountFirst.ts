// Imported from `pure` so this hook is registered before the library's own after-each.
import { cleanup, configure } from '@testing-library/react-native/pure';

// The library's after-each yields to the event loop outside act before it unmounts, and the
// navigators still have timers running when a test's last step lands (a card finishing its
// opening, the tab view settling, a sheet leaving): any that falls due in that window would
// update the tree outside act. Unmounting first stops them with the tree.
afterEach(cleanup);

// findBy and waitFor give up after this long; a loaded CI machine can take more than the default second
// to settle a screen whose data comes through real crypto or several stubbed replies.
configure({ asyncUtilTimeout: 5000 });
