// Every page that no start draws first. In the browser they come in one script file, fetched once the
// start is over: they share pieces (the snack bar, the grouped list, the viewer's lock and gentle end),
// and whatever two such files share would be moved into a file that index.html fetches at start.
export { CardViewerPage } from '@/features/viewer/CardViewerPage';
export { ContactPage } from '@/features/info/ContactPage';
export { GuidePage } from '@/features/info/GuidePage';
export { MyCardsPage } from '@/features/info/MyCardsPage';
export { PrintCardsPage } from '@/features/print/PrintCardsPage';
export { ParentalGatePage } from '@/features/info/ParentalGatePage';
export { SettingsPage } from '@/features/info/SettingsPage';
export { ViewingChoicePage } from '@/features/info/ViewingChoicePage';
export { WebPage } from '@/features/info/WebPage';
export { TummySessionPage } from '@/features/tummy/TummySessionPage';
export { TummyTimePage } from '@/features/tummy/TummyTimePage';
