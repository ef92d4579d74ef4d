// The articles' public entry: the link prefixes that article bodies use, and
// their settings.
export {
  ARTICLE_LINK_KINDS,
  ARTICLE_LINK_PREFIX_SETTINGS,
  articleLinkPrefixesFromSettings,
  DEFAULT_ARTICLE_LINK_PREFIXES,
  type ArticleLinkPrefixes,
} from './articleLinkPrefixes.ts';
export { articleLinkAction, isInterceptedAddress, type ArticleLinkAction } from './articleLinkRules.ts';
export { deploymentSettings } from './deploymentSettings.ts';
export { DEFAULT_SETTINGS } from './loadSettingsDocument.ts';
export { parseSettingsDocument, SETTINGS_DOCUMENT_NAME, type SettingsDocument } from './settingsDocument.ts';
