// The brand's name as each native file must hold it.

/** XML text: the five characters with a meaning there, as references. */
const xml = text => text.replace(/[&<>"']/g, c => `&#${c.charCodeAt(0)};`);

/** Android's string resources also give \ ' " @ ? a meaning of their own. */
const androidString = text =>
  xml(text.replace(/\\/g, '\\\\'))
    .replace(/&#39;|&#34;/g, m => `\\${m}`)
    .replace(/^[@?]/, m => `\\${m}`);

module.exports = { androidString, xml };
