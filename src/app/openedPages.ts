// The pages a user opens (from the home page, the settings, an address), as against those a start
// draws first. They come in the later pages' script file with the page stack, but their modules are
// set up only when one of them is first drawn (`laterPages.ts`'s `openedPages`), so that a first
// visit's declaration does not wait for the viewer, the settings, tummy time and the rest to be set up.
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
