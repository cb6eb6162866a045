/*
 * Holds the app's texts as one table per written language, with English as the master. The key
 * type and the run-time key list are both derived from the English table, and the two Chinese
 * tables are typed by it, so a key added in English fails the type check until both translations
 * have it. `AppMessages` then builds one operation for each listed key. The document addresses are
 * joined to the base address once, when the module loads, so a later change of that setting would
 * not reach the tables.
 */
import { publisherSettings } from '@/app/publisherSettings';

// The three message tables. Texts are used exactly as written: the English labels end in a space, the
// Chinese ones in a full-width colon, and the Chinese link texts carry the 《 》 title marks.

const { siteBaseAddress } = publisherSettings;

/** The English table; it is also the default text of every key. */
export const englishMessages = {
  appName: 'Zorvel',
  contactClipboard: 'Copy WeChat',
  contactClipboardDescription: 'The WeChat ID code has been successfully copied to the clipboard',
  contactEmail: 'Email: ',
  contactTitle: 'Contact Us',
  contactWeChat: 'WeChat: ',
  contactWeChatOfficialAccount: 'WeChat Official Account: ',
  homeTitle: 'Zorvel',
  privacyDeclarationAndTerms: 'Declaration and Terms',
  privacyDeclarationAndTermsButton1: 'Agree and continue',
  privacyDeclarationAndTermsButton2: 'Exit',
  privacyDeclarationAndTermsValue1: 'Welcome to use "Zorvel". You can use this app for free to assist the visual stimulation of children.',
  privacyDeclarationAndTermsValue2: 'We will strictly abide by relevant laws, regulations and privacy policies to protect your personal information. Please read the detailed rules',
  privacyDeclarationAndTermsValue3: 'User Service Agreement',
  privacyDeclarationAndTermsValue4: 'and',
  privacyDeclarationAndTermsValue5: 'Privacy Policy',
  privacyDeclarationAndTermsValue6: 'Related instructions. If you agree, please click "Agree" below to start accepting our services.',
  settingAbout: 'About',
  settingContact: 'Contact Us',
  settingFeedback: 'Feedback',
  settingPrivacyPolicy: 'Privacy Policy',
  settingPrivacyPolicyValue: siteBaseAddress + '/zorvel-privacy-en/',
  settingTerms: 'Terms',
  settingTitle: 'Setting',
  settingUserServicesAgreement: 'User Service Agreement',
  settingUserServicesAgreementValue: siteBaseAddress + '/user-services-agreement-en/',
  settingVersion: 'Version Info',
};

/**
 * Taken from the table itself, so renaming a key there turns every outdated use into a type error.
 */
export type MessageKey = keyof typeof englishMessages;
/**
 * Asks for every key, and an object literal with an unknown key is rejected as well. The values
 * are plain strings, so the type cannot see a wrong placeholder or an empty text; the tests
 * compare those.
 */
export type MessageTable = Readonly<Record<MessageKey, string>>;

/**
 * `Object.keys` is typed as plain strings, hence the cast. It holds because the table is an object
 * literal with just these keys. The order is the order of writing.
 */
export const messageKeys = Object.keys(englishMessages) as MessageKey[];

/**
 * Used for plain `zh` as well as `zh_Hans`. `Value2` to `Value6` of the declaration are pieces of
 * one running sentence: `Value2` ends in 请您阅读, the two document titles follow with 和 between them,
 * and `Value6` opens with 的, which attaches to the title before it. None can be reworded without
 * reading its neighbours.
 */
export const simplifiedChineseMessages: MessageTable = {
  appName: 'Zorvel',
  contactClipboard: '复制微信号码',
  contactClipboardDescription: '微信号码已经成功复制到剪切板',
  contactEmail: '邮件：',
  contactTitle: '联系我们',
  contactWeChat: '微信：',
  contactWeChatOfficialAccount: '微信公众号：',
  homeTitle: 'Zorvel',
  privacyDeclarationAndTerms: '声明与条款',
  privacyDeclarationAndTermsButton1: '同意并继续',
  privacyDeclarationAndTermsButton2: '退出',
  privacyDeclarationAndTermsValue1: '欢迎使用"Zorvel"，您可以免费使用本应用以辅助新儿生视觉激发。',
  privacyDeclarationAndTermsValue2: '我们将严格遵守相关法律法规和隐私政策以保护您的个人信息，详细规则请您阅读',
  privacyDeclarationAndTermsValue3: '《用户服务协议》',
  privacyDeclarationAndTermsValue4: '和',
  privacyDeclarationAndTermsValue5: '《隐私保护政策》',
  privacyDeclarationAndTermsValue6: '的相关说明。如您同意，请点击下方"同意"以便开始接受我们的服务。',
  settingAbout: '关于',
  settingContact: '联系我们',
  settingFeedback: '意见反馈',
  settingPrivacyPolicy: '隐私保护政策',
  settingPrivacyPolicyValue: siteBaseAddress + '/zorvel-privacy-zh-hans/',
  settingTerms: '条款',
  settingTitle: '设置',
  settingUserServicesAgreement: '用户服务协议',
  settingUserServicesAgreementValue: siteBaseAddress + '/user-services-agreement-zh-hans/',
  settingVersion: '版本信息',
};

/**
 * Traditional script, also chosen for Taiwan and Hong Kong tags that name no script. It has
 * document addresses of its own, ending in `zh-hant`. `Value6` quotes the word 同意 from the label
 * of `Button1`, as the other tables do in their language, so a new button label means changing
 * that sentence too.
 */
export const traditionalChineseMessages: MessageTable = {
  appName: 'Zorvel',
  contactClipboard: '複製微信號碼',
  contactClipboardDescription: '微信號碼已經成功複製到剪切板',
  contactEmail: '郵件：',
  contactTitle: '聯繫我們',
  contactWeChat: '微信：',
  contactWeChatOfficialAccount: '微信公眾號：',
  homeTitle: 'Zorvel',
  privacyDeclarationAndTerms: '聲明與條款',
  privacyDeclarationAndTermsButton1: '同意並繼續',
  privacyDeclarationAndTermsButton2: '退出',
  privacyDeclarationAndTermsValue1: '歡迎使用"Zorvel"，您可以免費使用本應用以輔助新兒生視覺激發。',
  privacyDeclarationAndTermsValue2: '我們將嚴格遵守相關法律法規和隱私政策以保護您的個人信息，詳細規則請您閱讀',
  privacyDeclarationAndTermsValue3: '《用戶服務協議》',
  privacyDeclarationAndTermsValue4: '和',
  privacyDeclarationAndTermsValue5: '《隱私保護政策》',
  privacyDeclarationAndTermsValue6: '的相關說明。如您同意，請點擊下方"同意"以便開始接受我們的服務。',
  settingAbout: '關於',
  settingContact: '聯繫我們',
  settingFeedback: '意見反饋',
  settingPrivacyPolicy: '隱私保護政策',
  settingPrivacyPolicyValue: siteBaseAddress + '/zorvel-privacy-zh-hant/',
  settingTerms: '條款',
  settingTitle: '設置',
  settingUserServicesAgreement: '用戶服務協議',
  settingUserServicesAgreementValue: siteBaseAddress + '/user-services-agreement-zh-hant/',
  settingVersion: '版本信息',
};
