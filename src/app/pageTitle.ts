/*
 * Turns the route on top into a title, using the current messages and the card choices. One
 * function finds the page's name, or undefined where there is none to show; the other joins it to
 * the app's name or falls back to that name alone.
 */
import { cardLabel, isCardOnOffer, type CardChoices } from '@/features/cards';
import { documentPage } from '@/features/info/documentPage';
import { settingLabel } from '@/features/info/viewingLabels';
import type { AppMessages } from '@/l10n/AppMessages';
import { isDocumentName, type RouteName } from '@/navigation/routes';
import { isViewingChoiceSetting } from '@/storage/viewingSettingTable';

type Route = { name: string; params?: object };

function pageName(messages: AppMessages, { name, params }: Route, choices: CardChoices): string | undefined {
  // Spreading undefined gives an empty object, so a route without params needs no branch. The
  // values stay unknown until a case checks its own.
  const values: Record<string, unknown> = { ...params };
  switch (name as RouteName) {
    case 'CardViewer':
      return typeof values.number === 'string' && isCardOnOffer(choices, values.number)
        ? cardLabel(messages, values.number)
        : undefined;
    case 'Settings':
      return messages.homeSettingsLabel();
    case 'Contact':
      return messages.contactTitle();
    case 'ViewingChoice':
      return isViewingChoiceSetting(values.setting) ? settingLabel(messages, values.setting) : undefined;
    case 'Guide':
      return messages.guideTitle();
    case 'MyCards':
      return messages.myCardsTitle();
    case 'TummyTime':
    case 'TummySession':
      return messages.tummyTitle();
    case 'WebPage':
      return isDocumentName(values.document) ? documentPage(messages, values.document).title : undefined;
    case 'Declaration':
      return messages.privacyDeclarationAndTerms();
    // Home and Launch end here, as does any unlisted name: the cast above checks nothing at run
    // time.
    default:
      return undefined;
  }
}

/**
 * The title of the browser tab, its history entry and what a screen reader announces for the page on
 * top: "Settings · Zorvel", in the current language; the app's name alone on the home page.
 */
export function pageTitle(messages: AppMessages, route: Route | undefined, choices: CardChoices): string {
  const name = route && pageName(messages, route, choices);
  return name === undefined ? messages.appName() : messages.pageTitle({ page: name, appName: messages.appName() });
}
