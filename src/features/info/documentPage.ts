import type { AppMessages } from '@/l10n/AppMessages';
import type { DocumentName } from '@/navigation/routes';

/** A document's title and its address on the publisher's site, both in the current language. */
export function documentPage(messages: AppMessages, document: DocumentName): { title: string; url: string } {
  return document === 'user-agreement'
    ? { title: messages.settingUserServicesAgreement(), url: messages.settingUserServicesAgreementValue() }
    : { title: messages.settingPrivacyPolicy(), url: messages.settingPrivacyPolicyValue() };
}
