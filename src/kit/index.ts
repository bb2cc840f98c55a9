// The kit's public entry: its fifteen components, and nothing else. Everything else of the kit
// (bridge wrappers, requests, utilities, the other views) is imported from its own module.
// Offered to the screens still to come: `KitButton`, `KitFloatingButton`, `KitIconCircle`,
// `KitLink`, `KitInput`, `KitListItem`, `KitModal`, `KitSelect`, `KitSnack`, `KitToggle`.
export { KitButton } from './components/KitButton';
export { KitFloatingButton } from './components/KitFloatingButton';
export { KitIcon } from './components/KitIcon';
export { KitIconCircle } from './components/KitIconCircle';
export { KitLink } from './components/KitLink';
export { KitLoader } from './components/KitLoader';
export { KitText } from './components/KitText';
export { KitTouchable } from './components/KitTouchable';
export { KitTouchableIcon } from './components/KitTouchableIcon';
export { KitInput } from './components/KitInput';
export { KitListItem } from './components/KitListItem';
export { KitModal } from './components/KitModal';
export { KitSelect } from './components/KitSelect';
export { KitSnack } from './components/KitSnack';
export { KitToggle } from './components/KitToggle';
