// css-in-js-utils's own entry, for the web (the copy react-native-web's style prefixer brings): the
// same twelve functions, re-exported straight from their modules. The package's entry imports each one
// and exports them in a list, which the export's tree shaking cannot take apart, so all of them shipped,
// among them a helper compiled for browsers without spread. Re-exported this way, only those the styles
// use stay in the script.
export { default as assignStyle } from 'css-in-js-utils/es/assignStyle';
export { default as camelCaseProperty } from 'css-in-js-utils/es/camelCaseProperty';
export { default as cssifyDeclaration } from 'css-in-js-utils/es/cssifyDeclaration';
export { default as cssifyObject } from 'css-in-js-utils/es/cssifyObject';
export { default as hyphenateProperty } from 'css-in-js-utils/es/hyphenateProperty';
export { default as isPrefixedProperty } from 'css-in-js-utils/es/isPrefixedProperty';
export { default as isPrefixedValue } from 'css-in-js-utils/es/isPrefixedValue';
export { default as isUnitlessProperty } from 'css-in-js-utils/es/isUnitlessProperty';
export { default as normalizeProperty } from 'css-in-js-utils/es/normalizeProperty';
export { default as resolveArrayValue } from 'css-in-js-utils/es/resolveArrayValue';
export { default as unprefixProperty } from 'css-in-js-utils/es/unprefixProperty';
export { default as unprefixValue } from 'css-in-js-utils/es/unprefixValue';
