// What the web preview loads once the start is over, as one chunk: every feature's route map, the
// three tabs besides Home and the hosted web page. One chunk rather than one for each: Metro puts
// whatever two chunks share into a common chunk that the page loads at start. The route-map plugin
// (scripts/babel/lazyRouteMaps.cjs) loads each map from here, and fails the build for a map that is
// not exported here. The zh-HK texts of those screens come with them: the start bundle holds only
// what the start draws, and the import below adds the rest before any of these screens can draw.
import '../../../i18n/laterCatalogues';

export { accountRoutes } from '../../../account/routes';
export { Personal } from '../../../account/personal/Personal';
export { WebPage } from '../../../components/hybrid/WebPage';
export { AllEvents } from '../../../discovery/allEvents/AllEvents';
export { discoveryRoutes } from '../../../discovery/routes';
export { i18nRoutes } from '../../../i18n/routes';
export { promotionsRoutes } from '../../../promotions/routes';
export { purchaseRoutes } from '../../../purchase/routes';
export { resaleRoutes } from '../../../resale/routes';
export { TicketTransferIndex } from '../../../resale/transfer/TicketTransferIndex';
