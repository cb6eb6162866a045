// The stack navigator's InteractionManager, for the web. The stack's own module takes it from a
// namespace import of react-native, guarded for native versions that dropped it; in the browser that
// namespace is the whole of react-native-web, so every one of its components (touchables, modals,
// switches, pickers) was set up at start, style sheets and all, for a page that uses none of them.
// react-native-web has InteractionManager, and a named import lets the rest drop out.
export { InteractionManager } from 'react-native';
