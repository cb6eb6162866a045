// The page stack and every page but the home page. In the browser they come in one script file,
// fetched once the start is over (or at once by a start that shows the launch page): they share pieces
// (the stack itself, the snack bar, the grouped list, the viewer's lock and gentle end), and whatever
// two such files share would be moved into a file that index.html fetches at start.
export { PageStack } from './PageStack';
export { DeclarationPage } from '@/features/launch/DeclarationPage';
export { LaunchPage } from '@/features/launch/LaunchPage';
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
